/**
 * Gives the TypeScript files the types of the settings exported by ports.mjs.
 */
export declare const e2eSettings: {
  apiPort: number;
  webPort: number;
  api: string;
  web: string;
  distDir: string;
  buildEnv: Record<string, string>;
};
