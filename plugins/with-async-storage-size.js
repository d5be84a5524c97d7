const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

// Android caps the key-value store at 6 MB unless told otherwise. The offline cache
// alone may hold 20 copies of 2,097,152 UTF-16 code units (80 MiB at two bytes each),
// beside favorites, progress, drafts and preferences, so the cap is raised well above
// that. The cap is a ceiling, not space taken up front.
const DEFAULT_SIZE_MB = 128;

function withAsyncStorageSize(config, options = {}) {
  const sizeMB = options.sizeMB ?? DEFAULT_SIZE_MB;
  if (!Number.isInteger(sizeMB) || sizeMB < 1) {
    throw new Error(`${PROPERTY} must be a positive whole number of megabytes`);
  }
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeMB) });
    return gradle;
  });
}

module.exports = withAsyncStorageSize;
module.exports.DEFAULT_SIZE_MB = DEFAULT_SIZE_MB;
