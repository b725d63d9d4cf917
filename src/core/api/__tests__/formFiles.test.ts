/** @jest-environment node */
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';
import { loopbackStandIn } from '../../testing/loopback';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this constant. It is read only when
 * bytes() runs, after it has been initialised.
 */
const mockPngBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

jest.mock('expo-file-system', () => ({
  File: class {
    async bytes() {
      return mockPngBytes;
    }
  },
}));

describe('a picked file in a multipart form', () => {
  it('on phones: a part that expo\'s fetch can write, with the picked name and type', async () => {
    const { appendFile } = jest.requireActual<typeof import('../../services/storage/formFile')>('../../services/storage/formFile');
    const parts: Array<[string, unknown]> = [['user_id', '7']];
    // Keeps each value as it was appended; a standard FormData would turn a part that is not a
    // Blob into text.
    const form = { append: (name: string, value: unknown) => parts.push([name, value]), entries: () => parts } as unknown as FormData;
    await appendFile(form, 'image', { uri: 'file:///cache/p.png', name: 'p.png', type: 'image/png' });
    const { body, boundary } = await convertFormDataAsync(form, 'B');
    // latin1 maps each byte to one character, so bytes such as 0x89 survive and can be searched
    // for as text.
    const text = Buffer.from(body).toString('latin1');
    expect(boundary).toBe('B');
    expect(text).toContain('content-disposition: form-data; name="image"; filename="p.png"\r\ncontent-type: image/png\r\n\r\n');
    expect(text).toContain(Buffer.from(mockPngBytes).toString('latin1'));
  });

  describe('in the browser, sent to the backend', () => {
    const standIn = loopbackStandIn({}, { resetEach: false });

    it('arrives as a file part among the fields, in order', async () => {
      // Order matters: doMock is not hoisted and affects only later loads, so the registry is
      // cleared first and http is required last, to pick up the browser's formFile.
      jest.resetModules();
      jest.doMock('../../services/storage/formFile', () => jest.requireActual('../../services/storage/formFile.web'));
      const { apiPostForm } = require('../http') as typeof import('../http');
      const uri = `data:image/png;base64,${Buffer.from(mockPngBytes).toString('base64')}`;
      const r = await apiPostForm(standIn.api + 'update_profile_image', [
        ['token', 'tok'],
        ['user_id', 7],
        ['image', { uri, name: 'p.png', type: 'image/png' }],
      ]);
      expect(r.ok).toBe(true);
      const [logged] = await standIn.requests();
      expect(logged!.fields).toEqual([['token', 'tok'], ['user_id', '7']]);
      // A size of 8 shows the data URI was decoded; its base64 text would be 12 characters long.
      expect(logged!.files).toEqual([{ name: 'image', filename: 'p.png', mimetype: 'image/png', size: mockPngBytes.length }]);
    });
  });
});
