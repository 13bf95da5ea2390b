import { Environment } from './environment.model';

// Local development: the app talks to the REST double started by `npm start`.
export const environment: Environment = {
  production: false,
  appUrl: 'http://127.0.0.1:4200',
  apiUrl: 'http://127.0.0.1:3000',
  supportEmail: 'support@loomwell.example',
  websiteUrl: 'https://www.loomwell.example',
  firebase: {
    apiKey: 'LOCAL_FIREBASE_API_KEY',
    authDomain: 'loomwell-local.firebaseapp.com',
    projectId: 'loomwell-local',
    storageBucket: 'loomwell-local.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-LOCAL00000',
  },
};
