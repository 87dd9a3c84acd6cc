import {
  field,
  isJsonInteger,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** Text of a key, absent when missing or null. */
const text = (json: JsonObject, key: string) => textOrAbsent(field(json, key));

/** One past notification of the user. */
export class NotificationData {
  /**
   * Undefined unless the service sent a JSON integer, so a row can exist without an id; "7" as a
   * text does not count.
   */
  id?: number;
  user_id?: string;
  sender?: string;
  sent_from?: string;
  sent_to?: string;
  subject?: string;
  message?: string;
  notification_type?: string;
  image?: string;
  /**
   * Holds the service's value as text, not as a boolean, so a plain truth test would also accept
   * '0'.
   */
  user_read?: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<NotificationData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): NotificationData {
    const id = field(json, 'id');
    return new NotificationData({
      id: isJsonInteger(id) ? Number(id.value) : undefined,
      user_id: text(json, 'user_id'),
      sender: text(json, 'sender'),
      sent_from: text(json, 'sent_from'),
      sent_to: text(json, 'sent_to'),
      subject: text(json, 'subject'),
      message: text(json, 'message'),
      notification_type: text(json, 'notification_type'),
      image: text(json, 'image'),
      user_read: text(json, 'user_read'),
      created_at: text(json, 'created_at'),
      updated_at: text(json, 'updated_at'),
    });
  }
}

/** One entry of the page's `links`. */
export class Link {
  url?: string;
  label?: string;
  active?: boolean;

  constructor(url?: string, label?: string, active?: boolean) {
    this.url = url;
    this.label = label;
    this.active = active;
  }

  static fromJson(json: JsonObject): Link {
    // Only a real boolean is taken over; a value such as 1 or "true" leaves `active` undefined and
    // is not interpreted.
    const active = field(json, 'active');
    return new Link(
      text(json, 'url'),
      text(json, 'label'),
      typeof active === 'boolean' ? active : undefined,
    );
  }
}

/** One page of notifications as the service pages its lists. */
export class Notifications {
  /**
   * Page numbers and counts are kept as text, so 2 is held as '2' and needs converting before any
   * arithmetic.
   */
  current_page?: string;
  data: NotificationData[] = [];
  first_page_url?: string;
  from?: string;
  last_page?: string;
  last_page_url?: string;
  links: Link[] = [];
  /**
   * Undefined when the service sends null or no link, which callers can take as having no further
   * page.
   */
  next_page_url?: string;
  path?: string;
  per_page?: string;
  prev_page_url?: string;
  to?: string;
  total?: string;

  constructor(fields: Partial<Notifications> = {}) {
    // Copies undefined values too, so passing `data: undefined` would replace the empty list set
    // by the initialiser. `fromJson` avoids this by passing a list in both cases.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Notifications {
    const rows = field(json, 'data');
    const links = field(json, 'links');
    // Members that are not objects are filtered out before mapping, and the rest keep their order.
    // A page sent as `[{"id": 7}, 3]` gives one row, so the number of rows can be lower than the
    // service's own counts.
    return new Notifications({
      current_page: text(json, 'current_page'),
      data: Array.isArray(rows)
        ? rows.filter(isJsonObject).map((row) => NotificationData.fromJson(row))
        : [],
      first_page_url: text(json, 'first_page_url'),
      from: text(json, 'from'),
      last_page: text(json, 'last_page'),
      last_page_url: text(json, 'last_page_url'),
      links: Array.isArray(links)
        ? links.filter(isJsonObject).map((link) => Link.fromJson(link))
        : [],
      next_page_url: text(json, 'next_page_url'),
      path: text(json, 'path'),
      per_page: text(json, 'per_page'),
      prev_page_url: text(json, 'prev_page_url'),
      to: text(json, 'to'),
      total: text(json, 'total'),
    });
  }
}

export class NotificationResponseData {
  notifications?: Notifications;

  constructor(notifications?: Notifications) {
    this.notifications = notifications;
  }

  static fromJson(json: JsonObject): NotificationResponseData {
    // A page that is not an object, such as `[]`, leaves `notifications` undefined. A page sent as
    // `{}` still gives a record, with empty lists of rows and links.
    const page = field(json, 'notifications');
    return new NotificationResponseData(
      isJsonObject(page) ? Notifications.fromJson(page) : undefined,
    );
  }
}

/** The reply of "api/push-notifications": one page of the user's notifications. */
export class NotificationResponseModel extends EnvelopeReply<NotificationResponseData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): NotificationResponseModel {
    return new NotificationResponseModel(readEnvelope(value), (json) =>
      NotificationResponseData.fromJson(json),
    );
  }
}
