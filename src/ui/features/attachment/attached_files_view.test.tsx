/*
 * Renders the attachment strip with a recording navigator and checks what each kind of item shows,
 * what a tap opens and what the remove control reports. Items are built by hand in their uploaded
 * or uploading state, so no upload service takes part. Taps are judged by the paths pushed to the
 * navigator, removals by the ids handed to onRemove.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import iconCsv from '@/assets/images/icon_CSV.svg';
import iconPdf from '@/assets/images/icon_PDF.svg';
import iconXls from '@/assets/images/icon_XLS.svg';
import iconZip from '@/assets/images/icon_ZIP.svg';
import {
  UploadedFile,
  UploadingFile,
  type AttachedFile,
  type AttachedFileItemData,
} from './attached_files_state';
import { AttachedFilesView } from './attached_files_view';

afterEach(cleanup);

/**
 * The English locale fixes the labels that the queries below search for, such as 'Remove' and
 * 'Attached image'.
 */
function renderStrip(items: readonly AttachedFileItemData[]) {
  const { navigator, pushed } = recordingNavigator();
  const removed: string[] = [];
  renderInApp(<AttachedFilesView items={items} onRemove={(file) => removed.push(file.id)} />, {
    locale: 'en',
    overrides: [appNavigatorProvider.overrideWithValue(navigator)],
  });
  return { pushed, removed };
}

const uploaded = (id: string, content: AttachedFile): AttachedFileItemData => ({
  kind: content.kind,
  file: new UploadedFile(id, content),
});
/**
 * The extension is given apart from the name, so a document can have a name like notes.txt and
 * still carry no allowed extension.
 */
const document = (id: string, name: string, extension: string | undefined) =>
  uploaded(id, {
    kind: 'document',
    name,
    path: `https://files.example/${name}`,
    extension:
      extension === undefined ? undefined : AllowedFileExtension.fromFilePath(`a.${extension}`),
  });

describe('AttachedFilesView', () => {
  it.each([
    ['report.pdf', 'pdf', iconPdf, 'PDF'],
    ['sheet.xlsx', 'xlsx', iconXls, 'XLSX'],
    ['bundle.zip', 'zip', iconZip, 'ZIP'],
    ['rows.csv', 'csv', iconCsv, 'CSV'],
  ])('shows %s with the icon of its extension and its kind', (name, extension, icon, kind) => {
    renderStrip([document('d', name, extension)]);
    const item = screen.getByRole('listitem');
    // The icon has an empty alt text, which takes it out of the img role, so it is looked up by
    // tag instead.
    const images = item.querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual([icon]);
    expect(item.textContent).toContain(name);
    expect(item.textContent).toContain(kind);
  });

  it('shows a document without an allowed extension without an icon, and not tappable', () => {
    const { pushed } = renderStrip([document('d', 'notes.txt', undefined)]);
    const item = screen.getByRole('listitem');
    expect(item.querySelectorAll('img')).toHaveLength(0);
    // The remove control is the only button, which shows that the document body is not wrapped in
    // one.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      ['Remove'],
    );
    expect(pushed).toEqual([]);
  });

  it('opens the video preview, the image preview among the uploaded images, and only a pdf', () => {
    const video = 'https://files.example/staged/clip.mp4';
    const { pushed } = renderStrip([
      uploaded('i1', { kind: 'image', url: 'https://files.example/one.png' }),
      { kind: 'image', file: new UploadingFile<AttachedFile>('i2') },
      uploaded('i3', { kind: 'image', url: 'https://files.example/three.png' }),
      uploaded('v', { kind: 'video', thumbnail: 'https://files.example/clip.jpg', video }),
      document('p', 'report.pdf', 'pdf'),
      document('z', 'bundle.zip', 'zip'),
    ]);
    fireEvent.click(screen.getByRole('img', { name: 'Attached video' }));
    // Index 1 is the image i3: i2 is still uploading and shows a spinner, not an img.
    fireEvent.click(screen.getAllByRole('img', { name: 'Attached image' })[1] as HTMLElement);
    fireEvent.click(screen.getByText('report.pdf'));
    fireEvent.click(screen.getByText('bundle.zip'));
    // Four clicks give three pushes, because the zip has no preview to open.
    expect(pushed).toHaveLength(3);
    expect(pushed[0]).toBe(`/preview/video/${encodeURIComponent(video)}/true`);
    // The preview index counts uploaded images only. i3 is third in the strip, but with i2 left
    // out the list is one.png, three.png, so its index is 1.
    expect(pushed[1]).toMatch(/^\/preview\/image\/1\/true/);
    expect(pushed[2]).toMatch(/^\/preview\/pdf\//);
  });

  it('removes an item also while it uploads', () => {
    const { removed } = renderStrip([
      { kind: 'video', file: new UploadingFile<AttachedFile>('v1') },
      document('d', 'report.pdf', 'pdf'),
    ]);
    // The items prop stays the same after a removal, so both buttons found at the start can still
    // be clicked in turn.
    for (const button of screen.getAllByRole('button', { name: 'Remove' })) fireEvent.click(button);
    expect(removed).toEqual(['v1', 'd']);
  });
});
