export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Environment {
  production: boolean;
  /** The web build's own origin, no trailing slash. */
  appUrl: string;
  /** REST base address, no trailing slash. */
  apiUrl: string;
  supportEmail: string;
  /** The maker's web site, whose `/privacy` and `/terms` pages the sign-up links. */
  websiteUrl: string;
  /** The product logo's image address, shown on the activation screen. */
  productLogoUrl: string;
  /** Absent in local development, where push messaging and analytics stay off. */
  firebase?: FirebaseSettings;
}
