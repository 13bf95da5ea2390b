import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';
import { Observable, defer } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  /** The status as it is when the result is subscribed to. */
  getNetworkStatus(): Observable<ConnectionStatus> {
    return defer(() => Network.getStatus());
  }
}
