import { memo, useCallback, useRef, type KeyboardEvent, type RefObject } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { rem, serviceStyle } from './serviceStyle';

export interface ServiceTabBarProps {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Ids that tie each tab to the panel it shows. */
  tabId: (index: number) => string;
  /** One panel for every tab, or each tab's own (none while that panel does not exist yet). */
  panelId: string | ((index: number) => string | undefined);
  /** Corner radii of the bar and of the selected pill. */
  radius?: { bar: number; tab: number };
  /** Lets the bar share a row with other content. */
  grow?: boolean;
}

/** Three tabs of equal width; the selected one is a white pill with its title in indigo. */
export const ServiceTabBar = memo(function ServiceTabBar({
  label,
  tabs,
  selected,
  onSelect,
  tabId,
  panelId,
  radius = { bar: 25, tab: 21 },
  grow = false,
}: ServiceTabBarProps) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);

  // Arrow keys move along the tabs and select, as a tab bar does.
  const onKeyDown = (event: KeyboardEvent) => {
    const last = tabs.length - 1;
    const current = Math.min(Math.max(selected, 0), last);
    const next =
      event.key === 'ArrowRight'
        ? current === last
          ? 0
          : current + 1
        : event.key === 'ArrowLeft'
          ? current === 0
            ? last
            : current - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : null;
    if (next === null) return;
    event.preventDefault();
    onSelect(next);
    refs.current[next]?.focus();
  };

  return (
    <Box
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${tabs.length.toString()}, minmax(0, 1fr))`,
        gap: 0.5,
        p: 0.5,
        borderRadius: `${radius.bar.toString()}px`,
        bgcolor: 'rgba(255, 255, 255, 0.15)',
        ...(grow ? { flex: '1 1 0', minWidth: 0 } : {}),
      }}
    >
      {tabs.map((title, index) => {
        const isSelected = index === selected;
        return (
          <TabButton
            key={title}
            title={title}
            index={index}
            selected={isSelected}
            onSelect={onSelect}
            id={tabId(index)}
            controls={
              typeof panelId === 'string' ? (isSelected ? panelId : undefined) : panelId(index)
            }
            radius={radius.tab}
            refs={refs}
          />
        );
      })}
    </Box>
  );
});

/**
 * One tab. A tab change draws again only the two tabs whose selection changed, not every tab.
 */
const TabButton = memo(function TabButton({
  title,
  index,
  selected,
  onSelect,
  id,
  controls,
  radius,
  refs,
}: {
  title: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  id: string;
  controls: string | undefined;
  radius: number;
  refs: RefObject<(HTMLButtonElement | null)[]>;
}) {
  const keepRef = useCallback(
    (element: HTMLButtonElement | null) => {
      refs.current[index] = element;
    },
    [refs, index],
  );
  return (
    <ButtonBase
      ref={keepRef}
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      onClick={() => {
        onSelect(index);
      }}
      sx={{
        minWidth: 0,
        minHeight: 40,
        px: 1,
        borderRadius: `${radius.toString()}px`,
        bgcolor: selected ? '#FFFFFF' : 'transparent',
        color: selected ? serviceStyle.indigo : '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: rem(14),
        fontWeight: selected ? 700 : 400,
        lineHeight: 1.2,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        transition: 'background-color 150ms ease-out',
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      {title}
    </ButtonBase>
  );
});
