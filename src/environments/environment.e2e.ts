import { Environment } from './environment.model';

// Production-mode build used by the browser tests: served on 127.0.0.1:4300, REST double on 3100.
export const environment: Environment = {
  production: true,
  appUrl: 'http://127.0.0.1:4300',
  apiUrl: 'http://127.0.0.1:3100',
  supportEmail: 'support@loomwell.example',
  websiteUrl: 'https://www.loomwell.example',
  productLogoUrl: 'assets/logo.png',
  firebase: {
    apiKey: 'E2E_FIREBASE_API_KEY',
    authDomain: 'loomwell-e2e.firebaseapp.com',
    projectId: 'loomwell-e2e',
    storageBucket: 'loomwell-e2e.appspot.com',
    messagingSenderId: '111111111111',
    appId: '1:111111111111:web:1111111111111111',
    measurementId: 'G-E2E0000000',
  },
};
