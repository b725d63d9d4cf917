/**
 * Test support: stand-ins for the device services the permission gate, helpers and screen use. Each is a
 * factory for jest.mock, e.g. jest.mock('../../services/device/location', () => require('../__testing__/mocks').locationMock()).
 * This file imports nothing at the top, so requiring it from a factory loads no real module early.
 */

export const locationMock = () => ({ checkLocation: jest.fn(), requestLocation: jest.fn() });

/** The alert answers with its first button; `extra` adds or replaces members. */
export const permissionsServiceMock = (extra: object = {}) => ({
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(),
  systemAlert: jest.fn(async () => 0),
  openAppSettings: jest.fn(async () => undefined),
  refusalStopsTheRoad: true,
  firstTimeTold: jest.fn((keys: readonly string[]) => [...keys]),
  ...extra,
});

export const imagePickerMock = () => ({ pickPhoto: jest.fn() });

export const storageMock = () => ({
  deviceStorage: { setItem: jest.fn(async () => undefined) },
  STORAGE_KEYS: { stepPermission: 'hasPermissionForStepCounter' },
});

/** Every navigation succeeds; `extra` adds or replaces members. */
export const navigationRefMock = (extra: object = {}) => ({ navigateByName: jest.fn(() => true), resetTo: jest.fn(() => true), ...extra });
