// The makers' details and their other apps, in one place. Contact data is fictional on purpose:
// a phone number from a range reserved for drama, an e-mail on a reserved example domain.

export const makers = {
  name: 'Quenvik',
  about: 'Quenvik is a small team of home cooks, cleaners and pharmacists who gather tried household tips and put them in plain words ',
  town: 'Lindenholm',
  province: 'Westmark Province',
  country: 'Norland',
  email: 'tips@quenvik.example',
  // International form, digits only.
  whatsAppNumber: '447700900461',
};

export const whatsAppSendUrl = 'https://api.whatsapp.com/send';
export const feedbackText = 'Hello Quenvik, here are my suggestions for the app:';

export const storeAppUrl = 'https://play.google.com/store/apps/details';

export type otherApp = { title: string; storeId: string };

/** Titles of the third and sixth apps run over two lines, the second led by a space. */
export const otherApps: otherApp[] = [
  { title: 'MORNING ALARM', storeId: 'example.quenvik.morningalarm' },
  { title: 'NIGHT SKY', storeId: 'example.quenvik.nightsky' },
  { title: 'HOME\n RECIPES', storeId: 'example.quenvik.homerecipes' },
  { title: 'HEART CARE', storeId: 'example.quenvik.heartcare' },
  { title: 'STAR QUIZ', storeId: 'example.quenvik.starquiz' },
  { title: 'WATER\n REMINDER', storeId: 'example.quenvik.waterreminder' },
];

export function feedbackLink(): string {
  return `${whatsAppSendUrl}?phone=${makers.whatsAppNumber}&text=${encodeURIComponent(feedbackText)}`;
}

export function storeLink(app: otherApp): string {
  return `${storeAppUrl}?id=${encodeURIComponent(app.storeId)}`;
}
