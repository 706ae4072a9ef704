// How every build of the app is bundled (the journeys', the bench's, `npm start`'s and the phones'):
// with Expo's tree shaking, which drops the exports no module imports before minifying. Experimental
// in Expo: the journeys run on this very build, so a library it breaks shows there. The bench's
// blank app is built without it, as a new Expo app is.
export const bundlerSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
