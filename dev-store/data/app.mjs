// @ts-check
// The App record every market receives. The take-over colours are the app's own defaults,
// so no season is running; latestVersion is the app's version, so no update is offered.
export const appRecord = {
  latestVersion: '7.179.1',
  takeOver: {
    hasWhiteLogo: false,
    textColor: '#202340',
    backgroundColor: '#ffffff',
    borderColor: '#1d0a38',
  },
  updateUrlAndroid: 'https://play.google.com/store/apps/details?id=test.talveo.app',
  updateUrlIos: 'https://apps.apple.com/app/talveo/id1000000000',
};
