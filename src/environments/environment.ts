import { Environment } from './environment.model';

// Local development: the app talks to the REST double started by `npm start`. No push or
// analytics project is set, so both stay off.
export const environment: Environment = {
  production: false,
  appUrl: 'http://127.0.0.1:4200',
  apiUrl: 'http://127.0.0.1:3000',
  supportEmail: 'support@loomwell.example',
  websiteUrl: 'https://www.loomwell.example',
  productLogoUrl: 'assets/logo.png',
};
