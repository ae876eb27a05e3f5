/// <reference types="vite/client" />

/** True in builds that carry the stand-in booking service (development, tests, demo). */
declare const __SANDBOX__: boolean;

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}
