/**
 * Test support: module stand-ins the account screen tests share. Each is a factory for jest.mock, e.g.
 * jest.mock('../../../account/login/services/googleSignIn', () => require('./mocks').googleSignInMock()).
 * This file imports nothing at the top, so requiring it from a factory loads no real module early.
 */

/** The real request helpers but for the direct calls, which the scripted backend answers. */
export const httpMock = () => require('../mocks').httpMock();

export const analyticsMock = () => ({ logEvent: jest.fn(async () => {}), AnalyticsConsole: jest.fn() });

export const flashMock = () => ({ showFlash: jest.fn() });

export const frameMock = () => ({ checkPermissions: jest.fn(), requestPushPermission: jest.fn(async () => {}) });

export const googleSignInMock = () => ({
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
  signOutOfGoogle: jest.fn(async () => {}),
  GOOGLE_UNAVAILABLE_MESSAGE: 'Google sign-in is not available here.',
});
