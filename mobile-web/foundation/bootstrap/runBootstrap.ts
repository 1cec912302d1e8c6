import { bootstrapPage } from './bootstrapPage';

// Imported first by the page's entry, so these adjustments precede every other module's set-up.
bootstrapPage();
