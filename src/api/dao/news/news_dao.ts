/** The news chain's calls below the repository; the REST DAO is its one implementation. */
export abstract class NewsDAO {}
