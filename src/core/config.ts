/** Settings of the build (app.json `expo.extra`, overridable from the environment by app.config.js). */
import Constants from 'expo-constants';

type Extra = Record<string, unknown>;
const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const text = (key: string, fallback = ''): string => {
  const v = extra[key];
  return typeof v === 'string' ? v : fallback;
};

function apiScheme(host: string): 'https' | 'http' {
  // plain http only for a backend on this machine (the local stand-in); everything else stays https
  const loopback = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(host);
  return text('apiScheme') === 'http' && loopback ? 'http' : 'https';
}

const apiHost = text('apiHost', 'api.movra.app');

export const appConfig = {
  apiHost,
  apiScheme: apiScheme(apiHost),
  setting: text,
  raw: extra,
} as const;
