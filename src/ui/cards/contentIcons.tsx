/*
 * Wraps glyphs of two icon sets as components that share one shape, so a card can hand any of them
 * to its label.
 */
import Entypo from '@expo/vector-icons/Entypo';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';

/** The icon of a content kind, drawn in the colour its label gives. */
export type ContentIcon = ComponentType<{ color: string }>;

/**
 * The size is fixed here; only the colour is left to whoever draws the icon.
 */
export const PresentIcon: ContentIcon = ({ color }) => (
  <SimpleLineIcons name="present" size={12} color={color} />
);

export const BadgeIcon: ContentIcon = ({ color }) => <SimpleLineIcons name="badge" size={11} color={color} />;

export const TicketIcon: ContentIcon = ({ color }) => <Entypo name="ticket" size={12} color={color} />;

export const RetweetIcon: ContentIcon = ({ color }) => <Entypo name="retweet" size={12} color={color} />;
