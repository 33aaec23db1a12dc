/*
 * Pins the Mexican Spanish table's wording and its place in the translation index. The first group
 * reads the table directly: listed keys against exact texts or phrases, then the whole table
 * against the base table, to establish which keys still hold English. The second group looks the
 * same map up through the index and tries to switch to its locale. The word lists feed
 * parameterised tests, so a new pair in a list becomes a test of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { validators } from '../../components/form/support/validators';
import { setLocaleMutationHelper } from '../data/locale/applyLocale';
import { locales } from '../setup/locales';
import { l } from '../utility';
import enUS from './en-US';
import esMX from './es-MX';
import { esMXConventions } from './es-MX.conventions';
import { wholeIndex } from './stringTables';
import { sharedTextKeys } from './keySet';
import type { Texts } from './stringTable';

// The index as it stands once every table has arrived.
const translations = wholeIndex();

/**
 * This is the table's own map, not a copy; the index test below depends on that, since it compares
 * by identity.
 */
const es: Texts = esMX.response;
const us: Texts = enUS.response;

// The core vocabulary, word for word.
const glossary = [
  ['settings', 'Configuración'],
  ['search', 'Buscar'],
  ['categories', 'Categorías'],
  ['filters', 'Filtros'],
  ['hotDeals', 'Grandes ofertas'],
  ['inCart', 'En el carrito'],
  ['saveForLater', 'Guardar para después'],
  ['savedForLater', 'Guardado para más adelante'],
  ['shippingMethod', 'Método de envío'],
  ['shippingTotal', 'Total de envío'],
  ['grandTotal', 'Suma total'],
  ['taxTotal', 'Total de impuestos'],
  ['salesTax', 'Impuesto sobre ventas'],
  ['cashbackActivity', 'Actividad relacionada con el Reembolso en Efectivo'],
  ['cashbackRedeemed', 'Reembolso en Efectivo canjeado'],
  ['awarded', 'Obtenido'],
  ['zoltBalance', 'Saldo de Zolt'],
  ['bankTransfer', 'Transferencia bancaria'],
  ['linkMyCard', 'Vincular mi tarjeta'],
  ['shoppingTrips', 'Shopping Trips en Línea'],
  ['ziDovos', 'Mis Listas'],
  ['editRegistry', 'Editar Lista de Regalos'],
  ['withZuvoDozo', 'con Envío Automático'],
  ['signInOrCreateAnAccount', 'Iniciar sesión o crear cuenta'],
  ['registerNow', 'Registrarse ahora'],
  ['withdrawConsent', 'Retirar el consentimiento'],
  ['requestMyData', 'Solicito mis datos'],
  ['faqs', 'Preguntas Más Frecuentes'],
  ['helpAndFAQ', 'Ayuda y preguntas frecuentes'],
  ['termsOfService', 'Términos de servicio'],
  ['continue', 'Continuar'],
  ['apply', 'Aplicar'],
  ['save', 'Guardar'],
  ['viewAll', 'Ver todo'],
  ['email', 'Correo electrónico'],
  ['city', 'Ciudad'],
  ['state', 'Estado'],
  ['country', 'País'],
  ['orderDate', 'Fecha del pedido'],
] as const;

// The placeholder texts and the other texts the table's conventions give word for word.
const givenTexts = [
  ['corvaneShipment', 'Envíos de {{storeName}}'],
  ['stepXofY', 'Paso {{step}} de {{total}}'],
  ['freeShippingNotMet', '¡Añada solo {{shipFreeDiff}} para obtener Envío Gratis!'],
  ['GSTTaxOf', 'Incluye el GST de [1]'],
  ['youHaveXInCash', 'Usted tiene {{x}} en efectivo'],
  ['saveXPercentAddToZuvodozo', 'Ahorra un {{x}}% al agregar al Envío Automático'],
  ['dontHaveAnAccount', '¿No tienes cuenta?'],
  ['dontHaveAccountYet', '¿No tiene una cuenta?'],
  ['areYouSure', '¿Está seguro?'],
  ['reallyAddsUp', '¡Y va sumando!'],
  ['whatIsTalveoLocal', '¿Qué es TALVEO Local?'],
  ['eventName', 'Nombre del Evento'],
  ['inviteFriends', 'Invitar Amigos'],
  ['visitPartnerStore', 'Visitar Tienda Afiliada'],
  ['bestOfWeb', 'Lo Mejor de la Web'],
  ['couponsAndGiftCards', 'Cupones y Tarjetas de Regalo'],
  ['hrs', 'HRS'],
  ['days', 'días'],
  ['carrier', 'Transportista:'],
  ['zuvoDozoName', 'Nombre de la suscripción:'],
  ['storeName', 'Nombre de la tienda'],
  ['shoppingTripID', 'Id. de Shopping Trip'],
  ['cvEvent', 'Evento de Corvane'],
  ['freeShippingOnCorvane', 'Este producto cuenta con envío gratis o con tarifa única'],
  ['onlyLeftInStock', us.onlyLeftInStock],
] as const;

// Texts that hold a given phrase: cut-off times, amounts and the wallet's name.
const easternCutOff = '4:00 p.\u00a0m. (Hora del Este de EE.\u00a0UU.)';
/**
 * The phrases are matched exactly, special characters included: "cashReadyWhen" needs the single
 * character "…", so three full stops would fail, as would plain spaces in the cut-off time.
 */
const givenPhrases = [
  ['transferTypeMessage', easternCutOff],
  ['ewallet-bankTransferTypeMessage', easternCutOff],
  ['cashReadyWhen', '…'],
  ['transferAmountMessage', 'ZOLT™'],
  ['totalAddedToZolt', 'su billetera ZOLT'],
  ['fortySavings', '40%'],
  ['talveoLocal-whyCantIUse', 'Mastercard'],
] as const;

describe('es-MX table', () => {
  // Each pair is one test, named by its key and expected text. The match is strict, so a missing
  // key, a trailing space or a changed accent fails that pair alone.
  it.each([...glossary, ...givenTexts])('writes %s as %j', (key, text) => {
    expect(es[key]).toBe(text);
  });

  it.each(givenPhrases)('writes %s with %j', (key, phrase) => {
    expect(es[key]).toContain(phrase);
  });

  it('keeps the base table’s English in exactly its 100 keys', () => {
    const { englishKeys, localValueKeys } = esMXConventions;
    // A key that is both shared and listed as English must stay out of this set. Otherwise the
    // filter below would drop it from the found keys while the expected list still held it, and
    // the comparison would fail.
    const namesAndCodes = new Set([...localValueKeys, ...sharedTextKeys].filter((key) => !englishKeys.includes(key)));
    const english = Object.keys(es).filter((key) => es[key] === us[key] && !namesAndCodes.has(key));
    // Order is irrelevant, so both sides are sorted. The convention's list is copied first because
    // sort works in place and would reorder the shared array.
    expect(english.sort()).toEqual([...englishKeys].sort());
    // The fixed count catches a text and its listing being changed together, which the comparison
    // above would accept.
    expect(english).toHaveLength(100);
    // The wallet questions change language between these two: number 9 repeats the base text and
    // number 10 does not.
    expect(es.zoltFaqQ9).toBe(us.zoltFaqQ9);
    expect(es.zoltFaqQ10).not.toBe(us.zoltFaqQ10);
  });

  it('writes the cash-out minimum in pesos and its own North American customer-service number', () => {
    // The amount needs two decimals, a full stop straight after it and no thousands comma:
    // "MX$100.00." matches, while "MX$1,000.00." does not, as the digits must run unbroken up to
    // the decimal point.
    expect(es['cashback-availableIsTheSumOfMoney']).toMatch(/MX\$\d+\.\d{2}\./);
    expect(es['corvane-phoneNumber']).toMatch(/^1 \(\d{3}\) \d{3}-\d{4}$/);
    expect(es['corvane-phoneNumber']).not.toBe(us['corvane-phoneNumber']);
    // The number and the mailbox must also pass the validators that the form components supply, so
    // a change of format has to suit those as well as the pattern above.
    expect(validators.phone(es['corvane-phoneNumber'])).toBe(true);
    expect(validators.email(es.customerServicesAtTalveo)).toBe(true);
  });

  it('writes the two local-offers answers as plain text and labels the store name for a caller’s colon', () => {
    expect(es['talveoLocal-ifYouPurchasedAGiftCard']).not.toMatch(/</);
    expect(es['talveoLocal-talveoWorksInPartnership']).not.toMatch(/</);
    // The label carries no colon of its own, unlike "carrier" in the list above; with one, the
    // joined text would show two.
    expect(`${es.storeName}: Vendara`).toBe('Nombre de la tienda: Vendara');
  });
});

describe('es-MX in the translation index', () => {
  beforeEach(() => {
    l.setLocales(locales);
  });

  // Having a table does not make a locale selectable: the switch is refused although the index
  // holds the texts. The bare code "es" finds nothing because Spanish has no entry among the
  // index's language tables.
  it('is installed under its code alone and never becomes the current locale', () => {
    expect(translations['es-MX']).toBe(es);
    expect(translations.es).toBeUndefined();
    expect(() => setLocaleMutationHelper('es-MX')).toThrow('Unsupported locale: es-MX');
  });
});
