package example.zuvo.app;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.os.Bundle;
import android.util.Base64;

import androidx.core.content.ContextCompat;
import androidx.core.os.BundleCompat;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Arrays;

/**
 * The sign-in code's SMS, read with Play services' SMS Retriever: the app hash
 * that the backend puts into the message, and one watch for that message
 * (core/platform/sms-retriever.ts is its web side).
 *
 * The receiver is registered with the permission that only Play services
 * holds, so a broadcast of the retriever's action from any other app never
 * reaches it: no other app can hand the app a code of its own. Neither the
 * message nor the hash is logged.
 */
@CapacitorPlugin(name = "SmsCodeReader")
public class SmsCodeReaderPlugin extends Plugin {

    /** Held by Play services alone: the sender permission its SMS Retriever documents. */
    static final String SENDER_PERMISSION = "com.google.android.gms.auth.api.phone.permission.SEND";

    /** How Play services forms the app hash: 9 bytes of SHA-256, 11 characters of Base64. */
    private static final int HASHED_BYTES = 9;
    private static final int HASH_LENGTH = 11;

    // Plugin calls come on the plugins' thread, broadcasts and Play services'
    // answers on the main thread: the running watch is guarded by this object.
    private PluginCall watch;
    private BroadcastReceiver receiver;

    @PluginMethod
    public void getAppHash(PluginCall call) {
        try {
            JSObject answer = new JSObject();
            answer.put("hash", appHash(getContext()));
            call.resolve(answer);
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException e) {
            call.reject("The app hash cannot be computed");
        }
    }

    /** Answers once, with the SMS Play services delivers; a later watch takes the place of a running one. */
    @PluginMethod
    public synchronized void startWatch(PluginCall call) {
        end(running -> running.reject("A later watch took over", "SUPERSEDED"));
        BroadcastReceiver listening = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                deliver(this, intent);
            }
        };
        watch = call;
        receiver = listening;
        ContextCompat.registerReceiver(
            getContext(),
            listening,
            new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
            SENDER_PERMISSION,
            null,
            ContextCompat.RECEIVER_EXPORTED
        );
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnFailureListener(error -> failIfRunning(listening, "The SMS Retriever did not start", "UNAVAILABLE"));
    }

    @Override
    protected synchronized void handleOnDestroy() {
        end(running -> {});
    }

    private synchronized void deliver(BroadcastReceiver from, Intent intent) {
        Bundle extras = intent.getExtras();
        if (from != receiver || !SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction()) || extras == null) {
            return;
        }
        Status status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class);
        if (status == null) {
            return;
        }
        if (status.getStatusCode() == CommonStatusCodes.SUCCESS) {
            String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE, "");
            end(running -> {
                JSObject answer = new JSObject();
                answer.put("message", message);
                running.resolve(answer);
            });
        } else if (status.getStatusCode() == CommonStatusCodes.TIMEOUT) {
            end(running -> running.reject("The SMS did not come in time", "TIMEOUT"));
        } else {
            end(running -> running.reject("The SMS Retriever failed", String.valueOf(status.getStatusCode())));
        }
    }

    private synchronized void failIfRunning(BroadcastReceiver of, String message, String code) {
        if (of == receiver) {
            end(running -> running.reject(message, code));
        }
    }

    /** Stops listening and settles the running watch, if any, with `settle`. */
    private void end(Settle settle) {
        if (receiver != null) {
            try {
                getContext().unregisterReceiver(receiver);
            } catch (IllegalArgumentException alreadyGone) {
                // Not registered any more: nothing to stop.
            }
        }
        PluginCall running = watch;
        receiver = null;
        watch = null;
        if (running != null) {
            settle.with(running);
        }
    }

    private interface Settle {
        void with(PluginCall running);
    }

    /**
     * The hash of this app's package name and signing certificate, computed as
     * Play services' SMS Retriever documents it (its AppSignatureHelper), so
     * each signing key, the store's included, gives its own.
     */
    @SuppressWarnings("deprecation")
    static String appHash(Context context) throws PackageManager.NameNotFoundException, NoSuchAlgorithmException {
        String packageName = context.getPackageName();
        Signature[] signatures = context
            .getPackageManager()
            .getPackageInfo(packageName, PackageManager.GET_SIGNATURES).signatures;
        MessageDigest digest = MessageDigest.getInstance("SHA-256");
        digest.update((packageName + " " + signatures[0].toCharsString()).getBytes(StandardCharsets.UTF_8));
        byte[] hashed = Arrays.copyOfRange(digest.digest(), 0, HASHED_BYTES);
        return Base64.encodeToString(hashed, Base64.NO_PADDING | Base64.NO_WRAP).substring(0, HASH_LENGTH);
    }
}
