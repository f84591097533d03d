// The operations the app sends, with the names, arguments and fields it uses. Field names of records
// exchanged with the app are PascalCase, as the app reads them.
export const typeDefs = /* GraphQL */ `
  type Query {
    languages: [LanguageMeta!]!
    language(langCode: String!, version: Int): LanguagePack
    languageFirst(langCodes: [String!]!): LanguagePack

    wheelStylePacks(filter: WheelStylePackFilter!): [StylePack!]
    wheelStylePack(id: ID!): StylePack

    wheel(key: String!): ImportedWheel
    wheels(filter: WheelFilter!): [StoreWheel!]
    newWheelCount(lastFetch: String!): Int
    categories: [Category!]
    sortings: [Sorting!]

    login(input: UserInput!): Auth

    wheelChatroom(key: String!, date: String, getMessages: Boolean, asNewUser: Boolean): Chatroom
    userInfo(messageId: ID!): UserInfo
    generateAvatar: GeneratedAvatar
  }

  type Mutation {
    createLog(input: LogInput!): Boolean
    createFeedback(input: FeedbackInput!): Boolean

    createWheelRating(input: WheelRatingInput!): Boolean
    createDownloadEvent(input: DownloadEventInput!): Boolean
    createWheel(input: CreateWheelInput!): CreatedWheel

    createWheelMessage(input: WheelMessageInput!): Boolean
    createUsername(username: String!): Boolean
    createUserReport(messageId: ID!): Boolean
    createSpinEvent(input: SpinEventInput!): Boolean
    deleteMessage(messageId: ID!): Boolean
    timeoutUser(messageId: ID!, duration: Int!, reason: String, post: Boolean): Boolean
    blockUser(messageId: ID!, blockUser: Boolean!, deleteMessages: Boolean!, reason: String, post: Boolean): Boolean
    updateUserAvatar(hash: String!): Boolean
  }

  type Subscription {
    newWheelMessage(wheelKey: String!): ChatMessage
  }

  type LanguageMeta {
    Code: String!
    Name: String!
    Order: Int!
    Version: Int!
  }

  type LanguagePack {
    Code: String!
    Name: String!
    Order: Int!
    Version: Int!
    "The JSON text of the namespace record."
    Translations: String!
  }

  input LogInput {
    Type: String!
    Log: String!
  }

  input FeedbackInput {
    Message: String
    Rating: Int
    FirebaseToken: String
  }

  "A style in its compact form: distinct colours and index rows."
  type Style {
    _id: ID
    Name: String
    Type: Int
    Colors: [String!]
    Data: [[Int!]!]
    Space: String
    Origin: String
  }

  input StyleInput {
    _id: ID
    Name: String
    Type: Int
    Colors: [String!]!
    Data: [[Int!]!]!
    Space: String
    Origin: String
  }

  type StylePack {
    _id: ID!
    Title: String
    Count: Int
    Type: String
    Styles: [Style!]
  }

  input WheelStylePackFilter {
    Preview: Boolean
    Sorting: Int
    Page: Int
    PerPage: Int
    Active: Boolean
  }

  type LabelData {
    id: Int!
    Note: String
  }

  input LabelDataInput {
    id: Int!
    Note: String
  }

  type WheelSound {
    Tick: Int
    Win: Int
    "Pairs of slice id and sound id."
    LabelSounds: [[Int!]!]
  }

  input WheelSoundInput {
    Tick: Int
    Win: Int
    LabelSounds: [[Int!]!]
  }

  type ImportedWheel {
    Title: String
    LabelRepeat: Int
    DecayType: Int
    TextDisplayType: Int
    IsPublic: Boolean
    ChatEnabled: Boolean
    ChatOnline: Int
    ProbabilityType: Int
    FontSize: Float
    LabelsList: [String!]
    ColorLock: Boolean
    "Pairs of slice id and weight."
    Weights: [[Float!]!]
    LabelsData: [LabelData!]
    Sound: WheelSound
    Style: Style
  }

  input CreateWheelInput {
    Title: String!
    LabelRepeat: Int
    LabelsList: [String!]!
    Style: StyleInput!
    FontSize: Float
    DecayType: Int
    TextDisplayType: Int
    ProbabilityType: Int
    GUID: String
    Weights: [[Float!]!]
    LabelsData: [LabelDataInput!]
    Sound: WheelSoundInput
    ColorLock: Boolean
    IsPublic: Boolean
    CategoryId: Int
    FirebaseToken: String
  }

  type CreatedWheel {
    WheelKey: String!
    ThumbnailUrl: String!
    Style: Style
  }

  type StoreWheel {
    Title: String
    WheelKey: String!
    ThumbnailUrl: String
    EditorsPick: Int
    Rating: Float
    ChatEnabled: Boolean
    DatePublished: String
  }

  type Category {
    CategoryId: Int!
    Name: String!
    Emoji: String
  }

  type Sorting {
    SortingId: Int!
    Name: String!
  }

  input WheelFilter {
    CategoryId: Int
    SortingId: Int
    Page: Int
    PerPage: Int
    IsPublic: Boolean
    Flagged: Boolean
    Status: Int
    Search: String
  }

  input WheelRatingInput {
    WheelKey: String!
    Rating: Int!
  }

  input DownloadEventInput {
    WheelKey: String!
  }

  input UserInput {
    Username: String!
    Password: String!
  }

  type Auth {
    Role: String!
    Token: String!
    TokenExpiration: String!
  }

  type Badge {
    id: Int
    Text: String
    Icon: String
    Color: String
  }

  type ChatMessage {
    _id: ID!
    Message: String
    Author: String
    Avatar: String
    DateCreated: String
    Type: String!
    GUID: String
    Badges: [Badge!]
  }

  type Chatroom {
    UsersOnline: Int
    Username: String
    Avatar: String
    UnreadCount: Int
    IsRegistered: Boolean
    SpinsMuted: Boolean
    Messages: [ChatMessage!]
  }

  input WheelMessageInput {
    WheelKey: String!
    Message: String!
    GUID: String
  }

  input SpinEventMetaInput {
    SendMessage: Boolean
    ActiveOptionsCount: Int
    GUID: String
  }

  input SpinEventInput {
    WheelKey: String!
    WinnerLabelId: Int!
    ProbabilityType: Int
    Meta: SpinEventMetaInput
  }

  type SharedWheelsStats {
    Public: Int
    Private: Int
    Accepted: Int
    Rejected: Int
  }

  type UserInfo {
    Date: String
    SpinCount30: Int
    DownloadCount: Int
    MessageCount: Int
    SharedWheelsStats: SharedWheelsStats
    ReportedCount: Int
    AppVersion: String
  }

  type GeneratedAvatar {
    Avatar: String!
    Hash: String!
  }
`;
