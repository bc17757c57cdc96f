// Text encoding and URL parsing, which the phone runtimes lack.
import 'fast-text-encoding';
import 'react-native-url-polyfill/auto';
