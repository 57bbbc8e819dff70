// Writing a topic page down: cards take their message form, or the layout of their place.
import { layoutOfPlace, type messageForm } from './shareMessage';
import type { sectionContent, tipContent, topicContent } from './topicContent';

/** A card as a content module writes it: a message form, a whole message, or nothing (the layout of its place). */
export type cardDraft = {
  number: string;
  title: string;
  text: string;
  message?: messageForm | string;
};

type sectionDraft = { label: string; cards: cardDraft[] };

export function card(number: string, title: string, text: string, message?: messageForm | string): cardDraft {
  return { number, title, text, message };
}

export function section(label: string, cards: cardDraft[]): sectionDraft {
  return { label, cards };
}

/** Resolves every card's message; places count from 1 over the whole page, across sections. */
export function page(title: string, sections: sectionDraft[]): topicContent {
  let place = 0;
  const resolved: sectionContent[] = sections.map(({ label, cards }) => ({
    label,
    cards: cards.map((draft): tipContent => {
      place += 1;
      const { number, title: tipTitle, text, message } = draft;
      const compose = message ?? layoutOfPlace(place);
      return {
        number,
        title: tipTitle,
        text,
        message: typeof compose === 'string' ? compose : compose(tipTitle, text, place),
      };
    }),
  }));
  return { title, sections: resolved };
}
