import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Observable, defer } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  /** The status as it is when the result is subscribed to. */
  getNetworkStatus(): Observable<ConnectionStatus> {
    return defer(() => Network.getStatus());
  }

  /** In a browser the web part loads on first use, which fails offline; loaded at start, it works. */
  async loadWebParts(): Promise<void> {
    await import('@capacitor/network/dist/esm/web');
  }
}
