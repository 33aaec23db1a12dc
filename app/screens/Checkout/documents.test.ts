// @vitest-environment node
import { describeOperationDocuments } from '../../../dev-store/testing/operationDocuments';
import * as orders from '../Orders/documents';
import * as wallet from '../Wallet/documents';
import * as zuvoDozo from '../ZuvoDozo/documents';
import * as documents from './documents';

// Passing the module namespace hands over all of its runtime exports, so a document newly exported
// there reaches this check without an edit here; interfaces and types leave nothing at runtime.
describeOperationDocuments('the checkout documents', documents);
describeOperationDocuments('the order documents the checkout sends', orders);
describeOperationDocuments('the recurring-order documents the checkout sends', zuvoDozo);
describeOperationDocuments('the wallet documents the checkout sends', wallet);
