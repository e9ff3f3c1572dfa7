/** The app's Android package id (android.package of the build configuration). */
export const APP_PACKAGE_ID = 'com.zuliykavi.app';

/** The app's page in the Android store. */
export const STORE_LINK = `market://details?id=${APP_PACKAGE_ID}`;
