// Build settings that differ per machine come from the environment; app.json holds the defaults.
module.exports = ({ config }) => {
  const env = process.env;
  const extra = { ...config.extra };
  if (env.MOVRA_API_HOST) extra.apiHost = env.MOVRA_API_HOST;
  if (env.MOVRA_API_SCHEME) extra.apiScheme = env.MOVRA_API_SCHEME;
  // the coach's chat service: its address, host name and key are the build's, never the code's
  if (env.MOVRA_CHAT_URL) extra.chatApiUrl = env.MOVRA_CHAT_URL;
  if (env.MOVRA_CHAT_HOST) extra.chatApiHost = env.MOVRA_CHAT_HOST;
  if (env.MOVRA_CHAT_KEY) extra.chatApiKey = env.MOVRA_CHAT_KEY;
  // over-the-air updates: checked by hand only, and installed only when signed with the key of this certificate
  const updates = {
    ...config.updates,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: env.MOVRA_UPDATES_CERT ?? config.updates?.codeSigningCertificate ?? './keys/updates/certificate.pem',
    codeSigningMetadata: { keyid: env.MOVRA_UPDATES_KEYID ?? 'main', alg: 'rsa-v1_5-sha256' },
  };
  if (env.MOVRA_UPDATES_URL) updates.url = env.MOVRA_UPDATES_URL;
  return { ...config, extra, updates };
};
