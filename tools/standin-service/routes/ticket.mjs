// Support tickets: the paged list, one conversation with its attachments, reply, close and
// create (multipart, "attachments[]"), the attachment files, and the support channels.
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { DATA_DIR, loadJson } from '../data.mjs';
import { failure, notFound, reply, success } from '../envelope.mjs';

export const name = 'ticket';

const FOLDER = join(DATA_DIR, 'assets', 'support');
const MEDIA_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function initialState() {
  const sample = loadJson('tickets.json');
  // Both counters are raised before use, so the first message is 101 and the first attachment 501.
  // Their final values go into `nextIds`, so records added later continue the numbering without
  // repeating an id.
  let messageId = 100;
  let attachmentId = 500;
  const attachment = (file, messageIdOf, created) => ({
    id: ++attachmentId,
    support_message_id: String(messageIdOf),
    attachment: file,
    created_at: created,
    updated_at: created,
  });
  // All sample tickets belong to one owner, whose fields are added here. With no later activity
  // known, the last reply and update times start at the creation time.
  const tickets = sample.tickets.map((t) => ({
    ...t,
    user_id: sample.owner.user_id,
    name: sample.owner.name,
    email: sample.owner.email,
    last_reply: t.created_at,
    updated_at: t.created_at,
  }));
  const messages = {};
  for (const ticket of tickets) {
    // A ticket without a sample conversation gets one message from the user, made of its subject,
    // so its view is not empty.
    const conversation = sample.conversations[ticket.ticket] ?? [
      { admin_id: '0', message: ticket.subject, created_at: ticket.created_at, attachments: [] },
    ];
    // The message takes its id first because its attachments have to refer to it. Conversations
    // are kept by ticket id, not by ticket number.
    messages[ticket.id] = conversation.map((m) => {
      const id = ++messageId;
      return {
        id,
        support_ticket_id: String(ticket.id),
        admin_id: m.admin_id,
        message: m.message,
        created_at: m.created_at,
        updated_at: m.created_at,
        attachments: m.attachments.map((file) => attachment(file, id, m.created_at)),
      };
    });
  }
  return {
    sample,
    tickets,
    messages,
    /** Files received with replies and new tickets, by stored name. */
    uploads: {},
    nextIds: { ticket: 100, message: messageId, attachment: attachmentId },
  };
}

/**
 * Checks the header's form, not a session: one token without spaces after "Bearer ". A missing
 * header counts as an empty one.
 */
function authorized(headers) {
  return /^Bearer \S+$/.test(headers.authorization ?? '');
}

function unauthenticated() {
  return failure('unauthenticated', ['Unauthenticated.'], 401);
}

/**
 * Builds a new object, leaving the stored message without its ticket, so the copy shows the
 * ticket's status at the time of the request. Staff details are added only when `admin_id` is the
 * text '1'; otherwise `admin` is null.
 */
function withRecords(state, ticket, message) {
  const admin = message.admin_id === '1' ? { ...state.sample.staff } : null;
  const { id, user_id, name, email, subject, status, priority, created_at, updated_at } = ticket;
  return {
    ...message,
    ticket: {
      id,
      user_id,
      name,
      email,
      ticket: ticket.ticket,
      subject,
      status,
      priority,
      created_at,
      updated_at,
    },
    admin,
  };
}

/**
 * Keeps the content in `state.uploads` and returns the records to put on the message. The caller
 * must already have the message's id.
 */
function storeUploads(state, files, messageId, now) {
  const stored = [];
  // Files sent under any other field name are ignored.
  for (const file of files.filter((f) => f.field === 'attachments[]')) {
    const id = ++state.nextIds.attachment;
    // Other characters become underscores, then leading dots go: '../a b.png' turns into
    // '_a_b.png', stored as 507__a_b.png for id 507. A name of dots alone ends up empty and
    // becomes 'file'. The id keeps files of the same name apart.
    const safe = file.filename.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
    const storedName = `${id}_${safe || 'file'}`;
    // The type is undefined for an extension not in `MEDIA_TYPES`; the file route then serves a
    // general binary type.
    state.uploads[storedName] = {
      data: file.data ?? Buffer.alloc(0),
      type: MEDIA_TYPES[extname(safe).toLowerCase()],
    };
    stored.push({
      id,
      support_message_id: String(messageId),
      attachment: storedName,
      created_at: now,
      updated_at: now,
    });
  }
  return stored;
}

/**
 * Tickets are cut in stored order. With no tickets the last page is 1; a page past the end has no
 * rows and no next address.
 */
function pageOf(state, page, baseUrl) {
  const per = state.sample.perPage;
  const last = Math.max(1, Math.ceil(state.tickets.length / per));
  const rows = state.tickets.slice((page - 1) * per, page * per);
  return {
    current_page: page,
    data: rows,
    next_page_url: page < last ? `${baseUrl}api/ticket?page=${page + 1}` : null,
    path: `${baseUrl}api/ticket`,
  };
}

export const routes = [
  {
    method: 'GET',
    path: 'api/ticket',
    handle: ({ state, headers, query, baseUrl }) => {
      if (!authorized(headers)) return unauthenticated();
      // Text, zero and negative numbers fall back to page 1.
      const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
      return success('support_ticket', [], { tickets: pageOf(state.ticket, page, baseUrl) });
    },
  },
  {
    method: 'GET',
    path: 'api/ticket/view/:ticket',
    handle: ({ state, headers, params, baseUrl }) => {
      if (!authorized(headers)) return unauthenticated();
      const s = state.ticket;
      // The view finds a ticket by its public number, while reply and close use the internal id.
      const ticket = s.tickets.find((t) => t.ticket === params.ticket);
      if (!ticket) return failure('ticket_not_found', ['Ticket not found'], 200);
      return success('ticket_view', [], {
        my_ticket: ticket,
        messages: s.messages[ticket.id].map((m) => withRecords(s, ticket, m)),
        ticket_image_path: `${baseUrl}assets/support`,
      });
    },
  },
  {
    method: 'POST',
    path: 'api/ticket/reply/:id',
    handle: ({ state, headers, params, fields, files }) => {
      if (!authorized(headers)) return unauthenticated();
      const s = state.ticket;
      // Route parameters are text and ids are numbers, hence the conversion.
      const ticket = s.tickets.find((t) => String(t.id) === params.id);
      if (!ticket) return failure('ticket_not_found', ['Ticket not found'], 200);
      // Comes before any id is taken or file stored, so a refused reply changes nothing.
      if (!fields.message) return failure('validation_error', ['The message field is required.']);
      const now = new Date().toISOString();
      const id = ++s.nextIds.message;
      // New replies go to the front, so the view shows them before older ones. The attachments are
      // stored while this object is being built, under the id taken just above.
      s.messages[ticket.id].unshift({
        id,
        support_ticket_id: String(ticket.id),
        admin_id: '0',
        message: String(fields.message),
        created_at: now,
        updated_at: now,
        attachments: storeUploads(s, files, id, now),
      });
      // Set whatever the status was, so a reply to a closed ticket takes it out of '3'.
      ticket.status = '2';
      ticket.last_reply = now;
      return success('ticket_replied', ['Support ticket replied successfully!']);
    },
  },
  {
    method: 'POST',
    path: 'api/ticket/close/:id',
    handle: ({ state, headers, params }) => {
      if (!authorized(headers)) return unauthenticated();
      const ticket = state.ticket.tickets.find((t) => String(t.id) === params.id);
      if (!ticket) return failure('ticket_not_found', ['Ticket not found'], 200);
      // Closing an already closed ticket succeeds again. The times of the ticket are left as they
      // were.
      ticket.status = '3';
      return success('ticket_closed', ['Support ticket closed successfully!']);
    },
  },
  {
    method: 'POST',
    path: 'api/ticket/create',
    handle: ({ state, headers, fields, files }) => {
      if (!authorized(headers)) return unauthenticated();
      const s = state.ticket;
      // All problems are gathered before answering. A missing priority gives two messages, that it
      // is required and that it is invalid.
      const errors = ['subject', 'message', 'priority']
        .filter((key) => !fields[key])
        .map((key) => `The ${key} field is required.`);
      if (!['1', '2', '3'].includes(String(fields.priority ?? ''))) {
        errors.push('The selected priority is invalid.');
      }
      if (errors.length > 0) return failure('validation_error', [...new Set(errors)]);
      const now = new Date().toISOString();
      // Numbering goes on from 100, so the first new ticket has id 101 and number 90000101. Sample
      // tickets need ids of 100 or less to stay distinct.
      const id = ++s.nextIds.ticket;
      const ticket = {
        id,
        user_id: s.sample.owner.user_id,
        name: s.sample.owner.name,
        email: s.sample.owner.email,
        ticket: String(90000000 + id),
        subject: String(fields.subject),
        status: '0',
        priority: String(fields.priority),
        last_reply: now,
        created_at: now,
        updated_at: now,
      };
      // Put in front, so a new ticket appears first on page 1 of the list.
      s.tickets.unshift(ticket);
      const messageId = ++s.nextIds.message;
      // Every ticket needs an entry here: the view and reply handlers use the list without
      // checking that it exists.
      s.messages[id] = [
        {
          id: messageId,
          support_ticket_id: String(id),
          admin_id: '0',
          message: String(fields.message),
          created_at: now,
          updated_at: now,
          attachments: storeUploads(s, files, messageId, now),
        },
      ];
      return success('ticket_created', ['Ticket created successfully!']);
    },
  },
  {
    method: 'GET',
    path: 'assets/support/:file',
    handle: async ({ state, params }) => {
      const file = params.file;
      // Refuses hidden names and any containing a slash, backslash or null character, so what is
      // joined to the folder below is a single file name.
      if (file.startsWith('.') || /[/\\\0]/.test(file)) return notFound();
      // Uploads held in memory are looked up first, the sample files on disk after them. A state
      // reset therefore drops uploads but not sample files.
      const upload = state.ticket.uploads[file];
      if (upload) {
        return {
          status: 200,
          file: { data: upload.data, contentType: upload.type ?? 'application/octet-stream' },
        };
      }
      // Any read failure, such as a missing file or a name that is a folder, is answered as not
      // found.
      try {
        const data = await readFile(join(FOLDER, file));
        const type = MEDIA_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
        return { status: 200, file: { data, contentType: type } };
      } catch {
        return notFound();
      }
    },
  },
  {
    method: 'GET',
    path: 'support/method',
    // Open to callers without a token. The two dates are fixed and, coming after the spread,
    // replace any the sample holds.
    handle: ({ state, baseUrl }) =>
      reply({
        remark: 'support_method',
        status: 'Success',
        data: {
          methods: state.ticket.sample.methods.map((m) => ({
            ...m,
            created_at: '2025-09-01T00:00:00.000000Z',
            updated_at: '2025-09-01T00:00:00.000000Z',
          })),
          method_file_path: `${baseUrl}assets/images/support_method`,
        },
      }),
  },
];
