/*
 * Checks the message bubble and the attachment picker by rendering them directly. Messages are
 * built from JSON text through the same `fromJson` that the model offers, and the controller is a
 * real one over a fake API client. The cases cover escaping of markup, the staff role, the busy
 * attachment and the picker's two layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonObject, parseJson } from '../../../../core/helper/json_value';
import { TicketDetailsController } from '../../../../data/controller/support/ticket_details_controller';
import { SupportMessage } from '../../../../data/model/support/SupportTicketViewResponseModel';
import { SupportTicketRepo } from '../../../../data/repo/support/support_ticket_repo';
import { pickedFile } from '../../../../platform/file_picker/file_picker';
import { setPlatform } from '../../../../platform/platform';
import { memoryPlatform } from '../../../../platform/memory_platform';
import { FakeApiClient } from '../../../../test/fake_api_client';
import { AttachmentPicker } from './attachment_picker';
import { TicketViewCommentReplyModel } from './ticket_view_comment_reply_model';

/**
 * Throws when the text is not a JSON object, so a broken fixture fails here and not as a puzzling
 * render result. The check also narrows the type for `fromJson`.
 */
function message(json: string): SupportMessage {
  const value = parseJson(json);
  if (!isJsonObject(value)) throw new Error('fixture');
  return SupportMessage.fromJson(value);
}

let controller: TicketDetailsController;

// A new controller for each test keeps a download id set in one of them from leaking into the
// next.
beforeEach(() => {
  setPlatform(memoryPlatform());
  controller = new TicketDetailsController(new SupportTicketRepo(new FakeApiClient()), 'T');
});

describe('TicketViewCommentReplyModel', () => {
  it('shows markup in a message as the text it is', () => {
    const { container } = render(
      <TicketViewCommentReplyModel
        controller={controller}
        message={message(
          '{"admin_id":"0","message":"<img src=x onerror=alert(1)><b>hi</b>","ticket":{"name":"<i>Sam</i>"}}',
        )}
      />,
    );
    // The selector names `src="x"` because the bubble has an avatar image of its own; a plain
    // `img` would match that one and fail the test.
    expect(container.querySelector('b, i, img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)><b>hi</b>')).toBeTruthy();
    expect(screen.getByText('<i>Sam</i>')).toBeTruthy();
  });

  // Both rows use the same admin name and differ just in the id, so a change in role or staff flag
  // can come from `admin_id` alone. The name stays "Dana" in both.
  it.each([
    ['1', 'true', 'Admin'],
    ['2', 'false', 'You'],
  ])('admin_id %j is a staff message: %s (%s)', (adminId, staff, role) => {
    render(
      <TicketViewCommentReplyModel
        controller={controller}
        message={message(`{"admin_id":"${adminId}","admin":{"name":"Dana"},"message":"m"}`)}
      />,
    );
    const bubble = screen.getByTestId('ticket-message');
    // Data attributes are read back as strings, so the table holds "true" and "false" as text.
    expect(bubble.dataset.staff).toBe(staff);
    expect(bubble.textContent).toContain('Dana');
    expect(bubble.textContent).toContain(role);
  });

  it('a downloading attachment shows a spinner and takes no taps', () => {
    // Set before rendering, since the component reads the field during render. Id 7 matches the
    // first attachment, leaving the second, id 8, idle.
    controller.downloadingAttachmentId = 7;
    const open = vi.spyOn(controller, 'openAttachment');
    render(
      <TicketViewCommentReplyModel
        controller={controller}
        message={message(
          '{"admin_id":"1","attachments":[{"id":7,"attachment":"a.pdf"},{"id":8,"attachment":"b.png"}]}',
        )}
      />,
    );
    const [busy, picture] = screen.getAllByTestId('ticket-attachment');
    // The busy button is disabled, so the click does not reach its handler and the spy stays
    // uncalled.
    fireEvent.click(busy);
    expect(open).not.toHaveBeenCalled();
    expect(busy.getAttribute('aria-busy')).toBe('true');
    // The idle attachment still shows its picture, which proves that one download does not block
    // the others.
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/assets\/support\/b\.png$/);
  });
});

describe('AttachmentPicker', () => {
  it('shows the wide "Choose file" tile until a file is picked, then an add tile and one per file', () => {
    const onRemove = vi.fn();
    const { rerender } = render(
      <AttachmentPicker files={[]} onPick={() => {}} onRemove={onRemove} fileIcon="i.svg" />,
    );
    expect(screen.getAllByTestId('choose-file')).toHaveLength(1);
    expect(screen.queryAllByTestId('picked-file')).toHaveLength(0);

    // Re-renders the same mounted picker, so this covers the switch from the empty layout to the
    // filled one and not just a fresh render.
    rerender(
      <AttachmentPicker
        files={[pickedFile('a.pdf'), pickedFile('b.docx')]}
        onPick={() => {}}
        onRemove={onRemove}
        fileIcon="i.svg"
      />,
    );
    expect(screen.getAllByTestId('choose-file')).toHaveLength(1);
    const tiles = screen.getAllByTestId('picked-file');
    expect(tiles).toHaveLength(2);
    // The expected 1 is the position in `files`. The add tile in front is not counted, although it
    // comes first in the row.
    fireEvent.click(tiles[1].querySelector('button')!);
    expect(onRemove).toHaveBeenCalledWith(1);
  });
});
