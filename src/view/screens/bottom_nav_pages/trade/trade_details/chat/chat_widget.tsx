/*
 * Shows a trade's conversation as a virtualised list, so that only the rows near the visible part
 * exist in the page. The trade room's controller supplies the messages, the two parties and the
 * chat permission. A scroll listener records whether the user is near the bottom, and a layout
 * effect uses that record to decide whether a new message moves the list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppConfig } from '../../../../../../core/utils/app_config';
import { tr } from '../../../../../../core/utils/messages';
import { CircleImageWidget } from '../../../../../components/image/circle_image_widget';
import { useTradeRoom } from '../use_trade_room';
import { ChatInputWidget } from './chat_input_widget';
import { ChatItemWidget } from './chat_item_widget';
import styles from '../trade_room.module.css';

/** Within this distance (px) of the bottom the list follows new messages down. */
const FOLLOW_DISTANCE = 80;

/** The Chat tab: the counterparty, the messages (newest at the bottom) and the input row. */
export function ChatWidget() {
  const controller = useTradeRoom();
  const trade = controller.tradeDetailsModel.data?.trade_details;
  // The viewer is one of the two parties, so the chat is headed by the opposite one: a buyer sees
  // the seller.
  const counterparty = controller.isBuyer ? trade?.seller : trade?.buyer;
  // With || an empty username falls back to the role name too, not just a missing one.
  const name = counterparty?.username || tr(controller.isBuyer ? 'Seller' : 'Buyer');
  const permission = controller.tradeDetailsModel.data?.chat_permission;
  const viewerId = controller.viewerId();
  const messages = controller.chatList;

  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, so scrolling does not redraw the chat. It starts as true so that the
  // first messages to arrive bring the list to its end.
  const atBottom = useRef(true);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    // A first guess in pixels for rows not yet drawn. measureElement replaces it with the real
    // height, so the total height and row offsets can shift as rows appear.
    estimateSize: () => 72,
    overscan: 8,
  });

  // Opens at the newest message and stays there while the user has not scrolled up.
  useLayoutEffect(() => {
    // Index -1 must not be requested for an empty list. The effect depends on the count, so
    // replacing a message without adding one does not scroll.
    if (messages.length > 0 && atBottom.current) {
      virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
    }
  }, [messages.length, virtualizer]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // With a scrollHeight of 2000 and a clientHeight of 600 the limit is 1920: a scrollTop of
      // 1320 still follows new messages, 1319 does not.
      atBottom.current =
        element.scrollTop + element.clientHeight >= element.scrollHeight - FOLLOW_DISTANCE;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <div className={styles.chat} data-testid="chat-tab">
      <div className={styles.chatHeader}>
        <CircleImageWidget
          image={`${AppConfig.serviceBaseUrl}${controller.userImagePath}/${counterparty?.image ?? ''}`}
          width={40}
          height={40}
        />
        <span className={styles.chatName}>{name}</span>
      </div>
      <div className={styles.messages} ref={scroller} data-testid="chat-messages">
        <div className={styles.messagesInner} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const message = messages[row.index];
            // Skips a row whose index no longer has a message, for instance if the list has become
            // shorter.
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
      {permission !== undefined && permission !== '0' && <ChatInputWidget />}
    </div>
  );
}
