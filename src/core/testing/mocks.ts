/**
 * Test support: jest.mock factories for the request layer, e.g.
 * jest.mock('../api/http', () => require('../../core/testing/mocks').httpMock()).
 * This file imports nothing at the top, so requiring it from a factory loads no real module early.
 */

/** The real core/api/http but for the three request helpers, which `scriptedBackend` answers. */
export const httpMock = (extra: object = {}) => ({
  ...jest.requireActual('../api/http'),
  apiGet: jest.fn(async () => ({ ok: false, error: 'no reply scripted' })),
  apiPostForm: jest.fn(async () => ({ ok: false, error: 'no reply scripted' })),
  apiPostJson: jest.fn(async () => ({ ok: false, error: 'no reply scripted' })),
  ...extra,
});

/** The real core/api but for `RequestAPI`, whose two calls `scriptedBackend(...).answerRequests` answers. */
export const apiMock = () => {
  const actual = jest.requireActual('../api/endpoints');
  return { ...actual, RequestAPI: { request: jest.fn(), makeRequest: jest.fn() } };
};
