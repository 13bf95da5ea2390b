import { Environment } from './environment.model';

// Release build. Every value below is a deployment setting: a deployment replaces the
// placeholders (no real key is kept in the source).
export const environment: Environment = {
  production: true,
  appUrl: 'https://app.loomwell.example',
  apiUrl: 'https://api.loomwell.example',
  supportEmail: 'support@loomwell.example',
  websiteUrl: 'https://www.loomwell.example',
  productLogoUrl: 'assets/logo.png',
  firebase: {
    apiKey: 'DEPLOYMENT_FIREBASE_API_KEY',
    authDomain: 'DEPLOYMENT_PROJECT.firebaseapp.com',
    projectId: 'DEPLOYMENT_PROJECT',
    storageBucket: 'DEPLOYMENT_PROJECT.appspot.com',
    messagingSenderId: 'DEPLOYMENT_SENDER_ID',
    appId: 'DEPLOYMENT_APP_ID',
    measurementId: 'DEPLOYMENT_MEASUREMENT_ID',
  },
};
