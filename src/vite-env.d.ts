/// <reference types="vite/client" />

/** Set by vite.config.ts from the build mode. */
declare const __BRAND__: 'tarnwickrovan' | 'pellboche';
declare const __APP_VERSION__: string;
declare const __DEV_PAGES__: boolean;
