// @ts-check
// iOS: Crashlytics reads a native crash only with the app's debug symbols.
// Firebase documents a run-script build phase that uploads them after each
// build; React Native Firebase Crashlytics 26 ships its script (ios_config.sh)
// but no longer wires it in, and that script looks for GoogleService-Info.plist
// beside the Xcode project rather than in the app's folder, where Expo puts it.
// This phase runs Firebase's own `run` of the Swift package (Firebase is
// resolved through Swift packages here, see expo-build-properties in
// app.config.ts), which finds the config file in the built app.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE = '[KoviaDevu] Upload Crashlytics symbols';

const SCRIPT = [
  'RUN="${BUILD_DIR%/Build/*}/SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run"',
  'if [ -x "$RUN" ]; then "$RUN"; else echo "warning: Crashlytics run script not found at $RUN; symbols not uploaded."; fi',
].join('\\n');

// Xcode runs the phase once the symbols and the built app exist (the inputs Firebase documents).
const INPUTS = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCrashlyticsSymbols = (config) =>
  withXcodeProject(config, (config) => {
    const project = config.modResults;
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((phase) => typeof phase === 'object' && phase.name === `"${PHASE}"`);
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: SCRIPT,
        inputPaths: INPUTS.map((input) => `"${input}"`),
      });
    }
    return config;
  });

module.exports = withCrashlyticsSymbols;
