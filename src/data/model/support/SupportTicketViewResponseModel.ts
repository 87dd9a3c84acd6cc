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

/**
 * Gives undefined for a missing key and for any value that is not a JSON integer, so callers
 * cannot tell the two apart.
 */
function integer(json: JsonObject, key: string): number | undefined {
  const value = field(json, key);
  return isJsonInteger(value) ? Number(value.value) : undefined;
}

/** A text key: absent when missing or null. */
function text(json: JsonObject, key: string): string | undefined {
  // A string is handed back unchanged, an empty one included; any other kind of value is left to
  // `textOrAbsent`.
  const value = field(json, key);
  return typeof value === 'string' ? value : textOrAbsent(value);
}

/**
 * Filtering comes before reading, so `read` gets objects only, and positions in the result can
 * differ from those in the reply: an object, a null and an object give two records, the last at
 * index 1. A value that is not a list gives an empty array, never undefined.
 */
function objectList<T>(value: JsonValue | undefined, read: (json: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

/** The ticket of a conversation. */
export class MyTickets {
  id?: number;
  /**
   * Fields that start as "null" are read with `textForm` and hold a text even when the key is
   * missing; the optional ones go through `text` and become undefined. Test the first kind against
   * the text "null", not against the value null.
   */
  user_id = 'null';
  name?: string;
  email?: string;
  ticket?: string;
  subject?: string;
  /** "0" open, "1" answered, "2" replied, "3" closed; "null" when missing. */
  status = 'null';
  priority = 'null';
  last_reply?: string;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): MyTickets {
    // Every field is assigned below, so the initial values matter only for a ticket made directly
    // with `new`. A new field needs its own line here, or it keeps its initial value for every
    // reply.
    const ticket = new MyTickets();
    ticket.id = integer(json, 'id');
    ticket.user_id = textForm(field(json, 'user_id'));
    ticket.name = text(json, 'name');
    ticket.email = text(json, 'email');
    ticket.ticket = text(json, 'ticket');
    ticket.subject = text(json, 'subject');
    ticket.status = textForm(field(json, 'status'));
    ticket.priority = textForm(field(json, 'priority'));
    ticket.last_reply = text(json, 'last_reply');
    ticket.created_at = text(json, 'created_at');
    ticket.updated_at = text(json, 'updated_at');
    return ticket;
  }
}

/** The staff member who wrote a message; only the name is shown. */
export class Admin {
  id?: number;
  name = 'null';

  static fromJson(json: JsonObject): Admin {
    const admin = new Admin();
    admin.id = integer(json, 'id');
    admin.name = textForm(field(json, 'name'));
    return admin;
  }
}

/** A file of a message, stored by the service under "assets/support/". */
export class Attachment {
  id?: number;
  support_message_id = 'null';
  attachment?: string;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): Attachment {
    const attachment = new Attachment();
    attachment.id = integer(json, 'id');
    attachment.support_message_id = textForm(field(json, 'support_message_id'));
    attachment.attachment = text(json, 'attachment');
    attachment.created_at = text(json, 'created_at');
    attachment.updated_at = text(json, 'updated_at');
    return attachment;
  }
}

/** One message of the conversation, the user's or the staff's. */
export class SupportMessage {
  id?: number;
  support_ticket_id = 'null';
  /** "1" marks a message of the support staff. */
  admin_id = 'null';
  message?: string;
  created_at?: string;
  updated_at?: string;
  /**
   * The message's own copy of a ticket, read like `my_ticket` but independent of it: the two are
   * separate objects, so changing one leaves the other as it was.
   */
  ticket?: MyTickets;
  /**
   * Read apart from `admin_id`, so either can be present without the other; the name needs a check
   * for undefined first.
   */
  admin?: Admin;
  /**
   * Never undefined after reading: a message without files has an empty list and can be looped
   * over directly.
   */
  attachments: Attachment[] = [];

  static fromJson(json: JsonObject): SupportMessage {
    const message = new SupportMessage();
    message.id = integer(json, 'id');
    message.support_ticket_id = textForm(field(json, 'support_ticket_id'));
    message.admin_id = textForm(field(json, 'admin_id'));
    message.message = text(json, 'message');
    message.created_at = text(json, 'created_at');
    message.updated_at = text(json, 'updated_at');
    const ticket = field(json, 'ticket');
    const admin = field(json, 'admin');
    message.ticket = isJsonObject(ticket) ? MyTickets.fromJson(ticket) : undefined;
    message.admin = isJsonObject(admin) ? Admin.fromJson(admin) : undefined;
    message.attachments = objectList(field(json, 'attachments'), (item) =>
      Attachment.fromJson(item),
    );
    return message;
  }
}

export class SupportTicketViewData {
  my_ticket?: MyTickets;
  messages: SupportMessage[] = [];
  ticket_image_path?: string;

  static fromJson(json: JsonObject): SupportTicketViewData {
    const data = new SupportTicketViewData();
    const ticket = field(json, 'my_ticket');
    data.my_ticket = isJsonObject(ticket) ? MyTickets.fromJson(ticket) : undefined;
    // Messages keep the order of the reply; nothing is sorted here.
    data.messages = objectList(field(json, 'messages'), (item) => SupportMessage.fromJson(item));
    data.ticket_image_path = text(json, 'ticket_image_path');
    return data;
  }
}

/** The reply of "api/ticket/view/{ticket}": the ticket and its conversation. */
export class SupportTicketViewResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: SupportTicketViewData;

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): SupportTicketViewResponseModel {
    const { remark, status, message, data } = readEnvelope(value);
    const model = new SupportTicketViewResponseModel();
    model.remark = remark;
    model.status = status;
    model.message = message;
    model.data = data && SupportTicketViewData.fromJson(data);
    return model;
  }
}
