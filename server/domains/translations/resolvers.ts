import { type DomainResolvers } from '../domain';

/** A time the app sent, in milliseconds; null when there is none or it cannot be read. */
function timeOf(text: string | null | undefined): number | null {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * The panel's translations of a language: those of the texts the app names, and every one that
 * changed after the app's last update (all of them when it gives none it can read).
 */
const translationResolvers: DomainResolvers = {
  Mutation: {
    requestTranslations: (_source, args, { world }) => {
      const { language, originalEnglish, lastUpdate } = args.input;
      const named = new Set(originalEnglish ?? []);
      const since = timeOf(lastUpdate);
      return world.data.translations
        .filter(
          (row) =>
            row.language === language &&
            (named.has(row.originalEnglish) || since === null || Date.parse(row.updatedAt) > since),
        )
        .map(({ originalEnglish: english, translation }) => ({
          originalEnglish: english,
          translation,
        }));
    },
  },
};

export default translationResolvers;
