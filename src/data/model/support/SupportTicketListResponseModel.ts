import {
  field,
  isJsonInteger,
  isJsonObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { Message } from '../global/message/global_message';
import { readEnvelope } from '../global/reply_envelope';

/** One ticket of the list. Text keys hold the value's text form ("null" when missing). */
export class TicketData {
  id?: number;
  user_id: string;
  name: string;
  email: string;
  ticket: string;
  subject: string;
  status: string;
  priority: string;
  last_reply: string;
  created_at: string;
  updated_at: string;

  constructor(fields: Partial<Omit<TicketData, 'toJson'>> = {}) {
    this.id = fields.id;
    // `??` replaces only undefined and null, so an empty text is kept. The default matches what
    // `fromJson` stores for a missing key, which lets callers test one value, the text "null",
    // however the ticket was made.
    this.user_id = fields.user_id ?? 'null';
    this.name = fields.name ?? 'null';
    this.email = fields.email ?? 'null';
    this.ticket = fields.ticket ?? 'null';
    this.subject = fields.subject ?? 'null';
    this.status = fields.status ?? 'null';
    this.priority = fields.priority ?? 'null';
    this.last_reply = fields.last_reply ?? 'null';
    this.created_at = fields.created_at ?? 'null';
    this.updated_at = fields.updated_at ?? 'null';
  }

  static fromJson(json: JsonObject): TicketData {
    // A value that is not a JSON integer leaves `id` undefined and does not fail the reply.
    // `Number` is exact only up to 2^53 - 1.
    const id = field(json, 'id');
    const text = (key: string) => textForm(field(json, key));
    return new TicketData({
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      user_id: text('user_id'),
      name: text('name'),
      email: text('email'),
      ticket: text('ticket'),
      subject: text('subject'),
      status: text('status'),
      priority: text('priority'),
      last_reply: text('last_reply'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
    });
  }
}

/** The page object of the list reply. */
export class Tickets {
  current_page?: number;
  data: TicketData[];
  next_page_url?: string;
  path?: string;

  /**
   * The parameter order differs from the field order: rows first, then the next address, the page
   * number and the path.
   */
  constructor(
    data: TicketData[] = [],
    next_page_url?: string,
    current_page?: number,
    path?: string,
  ) {
    this.data = data;
    this.next_page_url = next_page_url;
    this.current_page = current_page;
    this.path = path;
  }

  static fromJson(json: JsonObject): Tickets {
    // A `data` that is not a list gives no rows, and entries that are not objects are dropped
    // before reading: a list of one ticket and a null yields one row.
    const list = field(json, 'data');
    const page = field(json, 'current_page');
    return new Tickets(
      Array.isArray(list) ? list.filter(isJsonObject).map((item) => TicketData.fromJson(item)) : [],
      textOrAbsent(field(json, 'next_page_url')),
      isJsonInteger(page) ? Number(page.value) : undefined,
      textOrAbsent(field(json, 'path')),
    );
  }
}

/** The reply of "api/ticket": one page of the user's tickets. */
export class SupportTicketListResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  tickets?: Tickets;

  constructor(remark?: string, status?: string, message?: Message, tickets?: Tickets) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.tickets = tickets;
  }

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): SupportTicketListResponseModel {
    const { remark, status, message, data } = readEnvelope(value);
    const tickets = data && field(data, 'tickets');
    return new SupportTicketListResponseModel(
      remark,
      status,
      message,
      isJsonObject(tickets) ? Tickets.fromJson(tickets) : undefined,
    );
  }
}
