/** Builds and sends one kind of ticket from the slip; the kinds live beside it. */
export abstract class TicketCreator {}
