import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The real bottom sheet does not mount under Jest; its own mock draws the content in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The photo library's classes extend native ones that Jest lacks: an in-memory library instead.
jest.mock('expo-media-library', () => jest.requireActual('./src/platform/mediaLibrary/expoMediaLibraryMemory'));

// Device storage and connectivity under Jest: the libraries' own mocks, and an in-memory
// keychain that checks keys like the real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./src/platform/protectedStore/secureStoreMemory'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Analytics and engagement SDKs under Jest: in-memory services that record what they would
// receive. The clients themselves are tested against the sandbox in their own folders.
jest.mock('@platform/productAnalytics', () =>
  jest.requireActual('./src/platform/productAnalytics/memoryProductAnalytics'),
);
jest.mock('@platform/engagement', () => jest.requireActual('./src/platform/engagement/memoryEngagement'));
// Audio under Jest: a player that records the addresses it was given and ends when a test says.
jest.mock('@platform/audio', () => jest.requireActual('./src/platform/audio/memoryAudio'));

// Requests under Jest go over Node's HTTP client and the browser's TLS rules (no pinning), so
// tests talk to a real sandbox; the phone's forms have tests of their own.
jest.mock('@platform/http', () => jest.requireActual('./src/platform/http/nodeExchange'));
jest.mock('@platform/pinning', () => jest.requireActual('./src/platform/pinning/index.web'));
// Pictures under Jest: a camera whose shutter gives a small PNG, and uploads over Node's HTTP client.
jest.mock('@platform/camera', () => jest.requireActual('./src/platform/camera/memoryCamera'));
jest.mock('@platform/pictureBytes', () => jest.requireActual('./src/platform/pictureBytes/nodePictureBytes'));

// Biometrics under Jest: the item in memory and a person whose answers each test sets.
jest.mock('@platform/biometrics', () => jest.requireActual('./src/platform/biometrics/biometricsUnderTest'));
// The web view's native module does not exist under Jest: a plain view carrying its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => jest.requireActual('react').createElement(View, { testID: 'web-view', ...props }) };
});
// The system's document viewer exists only on a phone: under Jest nothing opens, and the call
// resolves as a viewer the user closed does.
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));
