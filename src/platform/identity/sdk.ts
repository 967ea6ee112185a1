// The identity SDK's app and sign-in halves, fetched together as one piece on first use.
export { getApps, initializeApp } from 'firebase/app';
export * as auth from 'firebase/auth';
