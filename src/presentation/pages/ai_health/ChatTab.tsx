/*
 * Draws the conversation and the bar for writing to it. All state lives in the chat object handed
 * in: typed text goes up through setInput and comes back as input, and sending is left to
 * sendMessage. Since nothing is kept here, a new chat object redraws the tab, while memoised
 * bubbles whose message and width are unchanged are skipped.
 */
import { memo } from 'react';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import SendIcon from '@mui/icons-material/Send';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { colors } from '../../../app/theme/tokens';
import { useViewportSize } from '../../../core/platform/display';
import { aiStyle, rem } from './aiHealthStyle';
import type { ChatMessage } from './chatReplies';
import type { Chat } from './useChat';

/** One bubble. Its text is shown as typed: never read as markup, written in its own direction. */
const ChatBubble = memo(function ChatBubble({
  message,
  maxWidth,
}: {
  /**
   * Compared by identity, so a bubble is skipped only while its message stays the same object.
   */
  message: ChatMessage;
  /**
   * In pixels; a plain number, so memo compares it by value.
   */
  maxWidth: number;
}) {
  // The sender decides the side, the colours, the label and which bottom corner is tightened to
  // 4px.
  const { isUser, text } = message;
  // The bubble takes the smaller of the pixel limit and its row, padding included. Line breaks in
  // the text are kept, and an unbroken long word is split rather than widening the bubble.
  return (
    <Box
      component="li"
      sx={{ display: 'flex', justifyContent: isUser ? 'flex-end' : 'flex-start', mb: 1.5 }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          maxWidth: `min(${maxWidth.toString()}px, 100%)`,
          minWidth: 0,
          px: 2,
          py: 1.5,
          borderRadius: isUser ? '18px 18px 4px 18px' : '18px 18px 18px 4px',
          bgcolor: isUser ? colors.indigo : aiStyle.assistantBubble,
          color: isUser ? '#FFFFFF' : aiStyle.nearBlack,
        }}
      >
        {!isUser && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
            <SmartToyIcon aria-hidden sx={{ fontSize: 16, color: colors.indigo }} />
            <Typography
              component="span"
              sx={{ fontSize: rem(12), fontWeight: 700, color: aiStyle.greyText }}
            >
              AI Assistant
            </Typography>
          </Box>
        )}
        <Typography
          dir="auto"
          sx={{
            fontSize: rem(15),
            lineHeight: 1.45,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
});

function InputBar({ input, setInput, sendMessage }: Omit<Chat, 'messages'>) {
  // The bottom padding adds the device's inset to its own 12px: an inset of 34px gives 46px.
  return (
    <Box
      sx={{
        flexShrink: 0,
        bgcolor: '#FFFFFF',
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <InputBase
        value={input}
        onChange={(event) => {
          // The field is controlled, so it shows a keystroke only once the new text has come back
          // as input.
          setInput(event.target.value);
        }}
        placeholder="Ask your AI health assistant..."
        inputProps={{ 'aria-label': 'Ask your AI health assistant...', dir: 'auto' }}
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: aiStyle.assistantBubble,
          borderRadius: '24px',
          px: 2.5,
          minHeight: 48,
          fontSize: rem(15),
          '& input::placeholder': { color: aiStyle.greyText, opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Send"
        onClick={sendMessage}
        // Keeps the focus (and a phone's keyboard) in the text field while sending.
        onMouseDown={(event) => {
          // Cancelling the press stops the focus from moving, but the click still follows and
          // sends.
          event.preventDefault();
        }}
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          color: '#FFFFFF',
          background: `linear-gradient(90deg, ${colors.indigo} 0%, ${colors.purple} 100%)`,
        }}
      >
        <SendIcon />
      </IconButton>
    </Box>
  );
}

/** The conversation above the input bar. The list scrolls, but never by itself. */
export const ChatTab = memo(function ChatTab({ chat }: { chat: Chat }) {
  // Bubbles get 80% of the viewport width, so 360px gives 288px; a resize works it out again.
  const { width } = useViewportSize();
  // The list may shrink below its content, so it scrolls instead of pushing the input bar out, and
  // its tab stop lets the keyboard scroll it. Index keys suit messages added at the end; inserting
  // or removing one higher up would pair existing bubbles with other messages.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box
        component="ul"
        aria-label="Conversation"
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 2 }}
      >
        {chat.messages.map((message, index) => (
          <ChatBubble key={index} message={message} maxWidth={width * 0.8} />
        ))}
      </Box>
      <InputBar input={chat.input} setInput={chat.setInput} sendMessage={chat.sendMessage} />
    </Box>
  );
});
