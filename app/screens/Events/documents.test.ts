// @vitest-environment node
import { describeOperationDocuments } from '../../../dev-store/testing/operationDocuments';
import * as documents from './documents';

// Passes the whole namespace, so a newly exported document is included too.
describeOperationDocuments('the event documents', documents);
