/*
 * Runs one downloader through a good file, a refused path and a failed request, checking the
 * requested addresses, the saved names and the error bars. The steps share one fake API, so its
 * counts build up.
 */
import { expect, it } from 'vitest';
import { AppConfig } from '../../../core/utils/app_config';
import { freshApp, restoreSpiesAfterEach } from '../../../test/fresh_app';
import { spyMessageBar } from '../../../test/message_bar_spy';
import { TradeDetailsRepo } from '../../repo/trade/trade_details_repo';
import { ChatAttachmentDownload } from './chat_attachment_download';

restoreSpiesAfterEach();

it('downloads into a safe name and reports a failed download', async () => {
  const { device, api } = freshApp();
  const bar = spyMessageBar();
  const download = new ChatAttachmentDownload(new TradeDetailsRepo(api));

  // Segments are encoded one by one and the slashes kept, while the saved name stays unencoded.
  await download.downloadFile('chat', '2026/a b/proof%.png');
  expect(api.publicDownloads).toEqual([`${AppConfig.serviceBaseUrl}chat/2026/a%20b/proof%25.png`]);
  expect([...device.fileSaver.files.keys()]).toEqual(['proof%.png']);

  // A path that climbs out of the folder is refused before any request, so the count stays at 1.
  await download.downloadFile('chat', '../../api/secret.png');
  expect(api.publicDownloads).toHaveLength(1);

  api.publicDownloadReply = { ok: false, reason: 'status 404' };
  await download.downloadFile('chat', 'gone.pdf');
  expect(bar.errors().flat()).toEqual([
    'Downloading fail for secret.png: invalid file name',
    'Downloading fail for gone.pdf: status 404',
  ]);
  expect(download.isDownloading).toBe(false);
});
