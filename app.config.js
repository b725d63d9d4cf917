// Build settings that differ per machine come from the environment; app.json holds the defaults.
module.exports = ({ config }) => {
  const env = process.env;
  const extra = { ...config.extra };
  if (env.MOVRA_API_HOST) extra.apiHost = env.MOVRA_API_HOST;
  if (env.MOVRA_API_SCHEME) extra.apiScheme = env.MOVRA_API_SCHEME;
  return { ...config, extra };
};
