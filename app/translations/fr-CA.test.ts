/*
 * Pins the Canadian French table, which is French laid over the Canadian English one. Fixed words
 * and phrases check the French; comparisons with the English table establish which keys were left
 * to it, and the raw changes file shows that those keys are inherited, not stored again. Further
 * tests cover the shopping-trip letters, the phone number and labels that take a colon. The last
 * group looks the table up through the index, by locale and by language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleMutationHelper } from '../data/locale/applyLocale';
import { locales } from '../setup/locales';
import { l } from '../utility';
import enCA from './en-CA';
import frCA from './fr-CA';
import { frCAConventions } from './fr-CA.conventions';
import changes from './fr-CA.json';
import { wholeIndex } from './stringTables';
import { sharedTextKeys } from './keySet';
import type { Texts } from './stringTable';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

/**
 * The merged map: French where the changes file has a text, Canadian English for the other keys. A
 * lookup here therefore cannot tell a stored text from an inherited one.
 */
const fr: Texts = frCA.response;
/**
 * The comparison table is Canadian English, not the base table, because French is laid over it; an
 * inherited text stays equal when the Canadian wording changes.
 */
const ca: Texts = enCA.response;

// The core vocabulary, word for word.
const glossary = [
  ['settings', 'Paramètres'],
  ['search', 'Rechercher'],
  ['filters', 'Filtres'],
  ['hotDeals', 'Super aubaines'],
  ['deals', 'AUBAINES'],
  ['cart', 'Panier'],
  ['inCart', 'Dans le panier'],
  ['addToCart', 'Ajouter au panier'],
  ['saveForLater', 'Enregistrer pour plus tard'],
  ['checkout', 'Passage à la caisse'],
  ['shippingMethod', 'Mode d’expédition'],
  ['shippingTotal', 'Total de l’expédition'],
  ['grandTotal', 'Total général'],
  ['GSTTaxOf', 'TPS de [1] incluse'],
  ['couponCode', 'Code de coupon'],
  ['cashBack', 'Remise différée'],
  ['cashbackActivity', 'Activité de remise différée'],
  ['cashbackRedeemed', 'Remise différée acceptée'],
  ['totalAwardedCashback', 'Votre total de remise différée attribué'],
  ['zoltBalance', 'Zolt Balance'],
  ['redeemYourCashbackToBank', 'Échanger votre remise différée à la banque'],
  ['linkMyCard', 'Lier ma carte'],
  ['pendingTransactions', 'Transactions en attente'],
  ['shoppingTrips', 'Visites de magasinage'],
  ['ziDovos', 'Mes listes'],
  ['giftRegistry', 'Liste de cadeaux'],
  ['signIn', 'Se connecter'],
  ['createAccount', 'Créer un compte'],
  ['withdrawConsent', 'Retirer son consentement'],
  ['requestMyData', 'Demander mes données'],
  ['helpAndFAQ', 'Aide et FAQ'],
  ['termsOfUse', 'Conditions d’utilisation'],
  ['continue', 'Continuer'],
  ['apply', 'Appliquer'],
  ['save', 'Sauvegarder'],
  ['viewAll', 'Afficher tout'],
  ['city', 'Ville'],
  ['state', 'Province'],
  ['country', 'Pays'],
  ['orderDate', 'Date de la commande'],
] as const;

// The placeholder texts and the other texts the table's conventions give word for word.
const givenTexts = [
  ['corvaneShipment', 'Expédition {{storeName}}'],
  ['youHaveXCashback', 'Vous avez une remise différée de {{x}}'],
  ['areYouSure', 'Êtes-vous certain(e)?'],
  ['dontHaveAnAccount', 'Vous n’avez pas de compte?'],
  ['done', 'TERMINÉ'],
  ['opt-in', 'CHOISIR'],
  ['opt-out', 'ANNULER'],
  ['days', 'jours'],
  ['addresses', 'adresses'],
  ['email', 'Courriel\u00a0'],
  ['nextOrder', 'Prochaine commande:'],
  ['shoppingTrip-status0', 'Sans statut'],
  ['january', 'Janvier'],
  ['december', 'Décembre'],
  ['monday', 'Lundi'],
  ['sunday', 'Dimanche'],
  ['foo', 'bar'],
] as const;

// Texts that hold a given phrase: amounts, times, ranges and quoted names written the French Canadian way.
const givenPhrases = [
  ['activateOffersByClicking', "« Activer l'offre »"],
  ['pickupInstructions', '9h00 à 16h45 (HNE)'],
  ['noteNotAllCards', '250\u00a0$'],
  ['freeShippingOnCorvane', '170\u00a0$'],
  ['availableCashbackDisclaimer', '10\u00a0$ USD'],
  ['cashback-availableIsTheSumOfMoney', '$15 CAD'],
  ['mobile-youShouldReceiveYourCashback', '7 à 10 jours ouvrables'],
  ['mobile-cashbackAvailable', 'remise en argent'],
  ['inviteFriendsMessage', 'Inscris-toi'],
] as const;

const letterGreeting = '<p>Bonjour,<br><br>';
/**
 * The subject still holds its [1] placeholder, so the table must keep the slot unfilled.
 */
const mailboxLink = '<a href="mailto:customerservice@talveo.com?subject=[1]">';

describe('fr-CA table', () => {
  it.each([...glossary, ...givenTexts])('writes %s as %j', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it.each(givenPhrases)('writes %s with %j', (key, phrase) => {
    // Letter case is ignored on both sides, so a phrase may open a sentence or stand inside one.
    // Spaces still count: "250 $" with an ordinary space would fail. A missing key throws here and
    // so fails too.
    expect(fr[key].toLowerCase()).toContain(phrase.toLowerCase());
  });

  it('repeats the Canadian English text in exactly its 458 listed keys, and stores none of them itself', () => {
    const { englishKeys } = frCAConventions;
    // Shared keys may equal the English without being listed, so they are left out of the count.
    // Those that are listed as English stay in, or the comparison below would miss them.
    const unlistedShared = [...sharedTextKeys].filter((key) => !englishKeys.includes(key));
    const copies = Object.keys(fr).filter((key) => fr[key] === ca[key] && !unlistedShared.includes(key));
    expect(copies.sort()).toEqual([...englishKeys].sort());
    expect(copies).toHaveLength(458);
    // Equality alone would also accept an English text copied into the changes file. Such a copy
    // would stop following the Canadian table, so the listed keys must be absent from that file.
    expect(englishKeys.filter((key) => Object.hasOwn(changes, key))).toEqual([]);
    expect(fr.state).toBe('Province');
    expect(fr['orders-pc-shippingPolicy1-HKG']).toBe(ca['orders-pc-shippingPolicy1-HKG']);
    expect(fr.zoltFaqQ12).toBe(ca.zoltFaqQ12);
  });

  it('greets in its French letters and links the support mailbox from status 3; the other letters stay English', () => {
    // These four letters are the French ones; each must open with the greeting and contain the
    // mailbox link with its markup unchanged.
    for (const status of ['1', '2', '2PPC', '3']) {
      expect(fr[`shoppingTrip-status${status}`].startsWith(letterGreeting)).toBe(true);
      expect(fr[`shoppingTrip-status${status}`]).toContain(mailboxLink);
    }
    // The letter must end with a link, a full stop and the closing paragraph tag, with the 30-day
    // period somewhere before it. The link's text may hold no nested tags, and no line break may
    // fall between the period and the end.
    expect(fr['shoppingTrip-status3']).toMatch(/30 jours ouvrables.*<a [^>]+>[^<]+<\/a>\.<\/p>$/);
    for (const status of ['2PPCNoIbv', '4', '5', '6']) {
      expect(fr[`shoppingTrip-status${status}`]).toBe(ca[`shoppingTrip-status${status}`]);
    }
  });

  it('writes the Canadian customer-service number with its no-break spaces and a hyphen in the last seven digits', () => {
    expect(fr['corvane-phoneNumber']).toBe('1\u00a0888\u00a0555-0163');
    // With everything but digits removed, both tables must give the same number: the French form
    // reduces to 18885550163. Only the punctuation may differ between them.
    expect(fr['corvane-phoneNumber'].replace(/\D/g, '')).toBe(ca['corvane-phoneNumber'].replace(/\D/g, ''));
  });

  it('prints the French space before the colon that callers append to its labels', () => {
    // The no-break space belongs to the label, since callers append only a colon and a space.
    // Trimming the label would lose the French spacing, and an ordinary space could let the colon
    // wrap onto the next line.
    expect(`${fr.email}: `).toBe('Courriel\u00a0: ');
    expect(`${fr.subTotal}: `).toBe('Sous-total\u00a0: ');
  });
});

describe('fr-CA in the translation index', () => {
  beforeEach(() => {
    l.setLocales(locales);
  });

  // French names this table as its language's main one, so the index files one map under two
  // codes. Both entries must be that same object, and neither code can be switched to.
  it('is installed under its code and under the language "fr", but never becomes the current locale', () => {
    expect(translations['fr-CA']).toBe(fr);
    expect(translations.fr).toBe(fr);
    expect(translations.fr.addToCart).toBe('Ajouter au panier');
    expect(() => setLocaleMutationHelper('fr-CA')).toThrow('Unsupported locale: fr-CA');
    expect(() => setLocaleMutationHelper('fr')).toThrow('Unsupported locale: fr');
  });
});
