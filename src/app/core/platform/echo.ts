import { Injectable } from '@angular/core';

import { inNativeShell, NativePlugin, nativePlugin } from './native-shell';

export interface EchoValue {
  value: string;
}

/** The app's own native plugin, registered by the native shell under the name "Echo". */
interface EchoPlugin {
  checkPackage(options: EchoValue): Promise<{ value: unknown }>;
  echo(options: EchoValue): Promise<{ value: unknown }>;
}

/**
 * The native "Echo" plugin. Only the native app has it: in a browser every
 * call fails, and callers show nothing for it.
 */
@Injectable({ providedIn: 'root' })
export class Echo {
  private plugin?: Promise<NativePlugin<EchoPlugin>>;

  checkPackage(options: EchoValue): Promise<{ value: unknown }> {
    return this.native().then(({ plugin }) => plugin.checkPackage(options));
  }

  echo(options: EchoValue): Promise<{ value: unknown }> {
    return this.native().then(({ plugin }) => plugin.echo(options));
  }

  private native(): Promise<NativePlugin<EchoPlugin>> {
    if (!inNativeShell()) {
      return Promise.reject(new Error('The Echo plugin needs the native app'));
    }
    this.plugin ??= nativePlugin<EchoPlugin>('Echo');
    return this.plugin;
  }
}
