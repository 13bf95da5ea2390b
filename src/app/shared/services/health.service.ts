import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

@Injectable({ providedIn: 'root' })
export class HealthService {
  toggleHeartRateIntegration(_active?: boolean): Observable<void> {
    return of(undefined);
  }

  sync(): void {
    // Filled in with the heart-rate sync.
  }
}
