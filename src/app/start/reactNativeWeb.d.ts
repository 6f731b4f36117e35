// react-native-web's own modules, which the web start imports one at a time
// (the app itself imports them as react-native).
declare module 'react-native-web/dist/exports/FlatList';
declare module 'react-native-web/dist/exports/Animated';
