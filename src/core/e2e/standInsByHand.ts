// In every build but the browser tests' (a plain `npm start`, and screen tests
// in Jest), a person drives the device stand-ins: the camera offers the demo
// codes to read, the NFC reader the demo tags, the card form takes test card
// numbers and the location offers a few places. Builds made with E2E=1 are
// driven by the tests through `window.__e2e` alone and leave these out.
export const STAND_INS_BY_HAND = process.env.EXPO_PUBLIC_E2E !== '1';
