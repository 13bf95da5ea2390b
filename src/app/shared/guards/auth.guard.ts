import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { AuthenticationService } from '../services/authentication.service';

/** Keeps visitors who are not signed in out of the signed-in shell. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly authenticationService = inject(AuthenticationService);

  canActivate(): boolean {
    if (this.authenticationService.userValue) return true;
    void this.router.navigate(['/']);
    return false;
  }
}
