// Android release builds are signed with the partner's upload key, named by Gradle properties
// that stay outside the project (~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_<name> on a
// build machine). Without them a release task stops: it never falls back to the debug key that
// the template signs releases with.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = [
  'PARTNER_UPLOAD_STORE_FILE',
  'PARTNER_UPLOAD_STORE_PASSWORD',
  'PARTNER_UPLOAD_KEY_ALIAS',
  'PARTNER_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING = `
        release {
            // The partner's upload key (plugins/withReleaseSigning.js).
            if (findProperty('PARTNER_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('PARTNER_UPLOAD_STORE_FILE'))
                storePassword findProperty('PARTNER_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('PARTNER_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('PARTNER_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `
// A release is signed with the partner's upload key or not built at all.
gradle.taskGraph.whenReady { graph ->
    def missing = [${PROPERTIES.map((name) => `'${name}'`).join(', ')}].findAll { name -> !findProperty(name) }
    def signsRelease = graph.allTasks.any { task -> task.project == project && task.name ==~ /(package|sign)Release.*/ }
    if (signsRelease && !missing.isEmpty()) {
        throw new GradleException("A release is signed with the upload key: set the Gradle properties \${missing.join(', ')}.")
    }
}
`;

const replaceOnce = (source, index, from, to) => {
  const at = source.indexOf(from, index);
  if (at < 0) throw new Error(`withReleaseSigning: "${from}" is not in the app's build.gradle.`);
  return source.slice(0, at) + to + source.slice(at + from.length);
};

/** The template's app build.gradle with release signing from the upload key. */
const withUploadKey = (gradle) => {
  if (gradle.includes('signingConfigs.release')) return gradle;
  const debugKey = /signingConfigs \{\s*debug \{[^}]*\}/.exec(gradle);
  if (!debugKey) throw new Error("withReleaseSigning: the app's build.gradle has no debug key.");
  const end = debugKey.index + debugKey[0].length;
  let result = gradle.slice(0, end) + RELEASE_SIGNING + gradle.slice(end);
  const buildTypes = result.indexOf('buildTypes {');
  const releaseType = buildTypes < 0 ? -1 : result.indexOf('release {', buildTypes);
  if (releaseType < 0)
    throw new Error("withReleaseSigning: the app's build.gradle has no release.");
  result = replaceOnce(
    result,
    releaseType,
    'signingConfig signingConfigs.debug',
    'signingConfig signingConfigs.release',
  );
  // The template's warning about the debug key no longer holds.
  result = result.replace(
    /\n\s*\/\/ Caution! In production.*\n\s*\/\/ see .*signed-apk-android\./,
    '',
  );
  return result + RELEASE_CHECK;
};

module.exports = (config) =>
  withAppBuildGradle(config, (config) => {
    config.modResults.contents = withUploadKey(config.modResults.contents);
    return config;
  });
