package example.zuvo.app;

import android.os.Bundle;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins live in this project, not in a package that
        // `cap sync` lists: they are registered before the bridge starts.
        registerPlugin(SmsCodeReaderPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
