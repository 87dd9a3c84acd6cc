import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { textOrEmpty } from '../../../../../core/helper/json_value';
import { servicePictureUrl } from '../../../../../core/helper/url_helper';
import { AppConfig } from '../../../../../core/utils/app_config';
import { tr } from '../../../../../core/utils/messages';
import type { Chats } from '../../../../../data/model/trade/TradeDetailsResponseModel';
import { CircleImageWidget } from '../../../../components/image/circle_image_widget';
import { useTradeRoom } from '../use_trade_room';
import { ChatInputWidget } from './chat_input_widget';
import { ChatItemWidget } from './chat_item_widget';
import styles from '../trade_room.module.css';

const noMessages: Chats[] = [];

/** A close guess of a row's height, so opening at the bottom needs few corrections. */
function estimatedHeight(chat: Chats | undefined): number {
  const text = chat?.message ?? '';
  const lines = Math.max(1, Math.ceil(text.length / 32));
  const file = textOrEmpty(chat?.file ?? null) === '' ? 0 : 128;
  return 48 + lines * 20 + file;
}

/** The Chat tab: the counterparty, the messages (newest at the bottom) and the input row. */
export function ChatWidget() {
  const controller = useTradeRoom();
  const trade = controller.tradeDetailsModel.data?.trade_details;
  const counterparty = controller.isBuyer ? trade?.seller : trade?.buyer;
  const name = counterparty?.username || tr(controller.isBuyer ? 'Seller' : 'Buyer');
  const permission = controller.tradeDetailsModel.data?.chat_permission;
  return (
    <div className={styles.chat} data-testid="chat-tab">
      <div className={styles.chatHeader}>
        <CircleImageWidget
          image={servicePictureUrl(
            AppConfig.serviceBaseUrl,
            controller.userImagePath,
            counterparty?.image,
          )}
          width={40}
          height={40}
        />
        <span className={styles.chatName}>{name}</span>
      </div>
      <MessageList />
      {permission !== undefined && permission !== '0' && <ChatInputWidget />}
    </div>
  );
}

/**
 * The messages, newest at the bottom. The rows come one frame after the tab, so opening the
 * tab and drawing the rows are two short tasks rather than one long one.
 */
function MessageList() {
  const controller = useTradeRoom();
  const trade = controller.tradeDetailsModel.data?.trade_details;
  const counterparty = controller.isBuyer ? trade?.seller : trade?.buyer;
  const viewerId = controller.viewerId();
  const all = controller.chatList;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const messages = ready ? all : noMessages;

  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => estimatedHeight(messages[index]),
    getItemKey: (index) => messages[index]?.id ?? `row-${index}`,
    overscan: 4,
    // Newest at the bottom: measured rows keep the bottom in place, and a new message is
    // followed down while the list stands at its end.
    anchorTo: 'end',
    followOnAppend: true,
    // Opens at the bottom on the first render instead of scrolling there afterwards.
    initialOffset: () => messages.reduce((sum, chat) => sum + estimatedHeight(chat), 0),
  });

  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current || messages.length === 0) return;
    opened.current = true;
    virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
  }, [messages.length, virtualizer]);

  return (
    <div className={styles.messages} ref={scroller} data-testid="chat-messages">
      <div className={styles.messagesInner} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const message = messages[row.index];
          if (!message) return null;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              className={styles.messageRow}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <ChatItemWidget
                viewerId={viewerId}
                chat={message}
                avatarKey={message.admin !== null ? 'admin' : (counterparty?.image ?? '')}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
