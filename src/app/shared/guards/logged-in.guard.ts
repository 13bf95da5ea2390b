import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

/** Sends a signed-in member past the sign-in page. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  canActivate(): boolean {
    if (!this.authenticationService.userValue) return true;
    void this.router.navigate(['/tabs/actions']);
    return false;
  }
}
