import { getDocumentAsync } from 'expo-document-picker';

import { isPickedFile, DOCUMENT_MARKER, uploadFileName } from '../helper/applicationUpload';
import { filePicker } from './filePicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('./imagePicker', () => ({ imagePicker: {} }));

const picked = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

test('a document is uploaded under the name the picker reports, not its cached copy’s', async () => {
  const uri = 'file:///data/user/0/app/cache/DocumentPicker/3f2a9c1e.pdf';
  picked.mockResolvedValue({
    canceled: false,
    assets: [{ uri, name: 'BacII & grades #1.PDF', mimeType: 'application/pdf', lastModified: 0 }],
  } as never);
  const address = await filePicker.pickDocument(['jpg', 'pdf', 'doc']);
  expect(address).toBe(uri);
  expect(uploadFileName(uri)).toBe('BacII & grades #1.PDF');
  expect(isPickedFile(uri, DOCUMENT_MARKER)).toBe(true);
  expect(picked).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['image/jpeg', 'application/pdf', 'application/msword'] }),
  );
});

test('a cancelled pick gives nothing; an address not picked in this run keeps its last segment as its name', async () => {
  picked.mockResolvedValue({ canceled: true, assets: null } as never);
  expect(await filePicker.pickDocument(['pdf'])).toBeUndefined();
  expect(uploadFileName('file:///data/cache/my%20cv.pdf')).toBe('my cv.pdf');
});
