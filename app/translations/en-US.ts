// Placeholder until the full base table lands; the record format is final.
const enUS = {
  checksum: '0000000000000000000000000000000000000000',
  metaData: { message: ['Content returned'], status: 'success', code: '200', type: 'OK' },
  response: {
    talveo: 'TALVEO',
    error: 'Error',
    tryAgain: 'Try again',
    errorTryAgain: 'Something went wrong. Please try again.',
  },
  locale: 'en-US',
};

export default enUS;
