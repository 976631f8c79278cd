import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';
import type {
  GetPostsQuery,
  GetPostsQueryVariables,
  GetTrendingPostsQuery,
  GetTrendingPostsQueryVariables,
  GetUserPostsQuery,
  GetUserPostsQueryVariables,
  PostCommentsQuery,
  PostCommentsQueryVariables,
  PostImageQuery,
  PostImageQueryVariables,
} from './generated/backend';

export const ALL_POSTS: TypedDocumentNode<GetPostsQuery, GetPostsQueryVariables> = gql`
  query GetPosts($limit: Int = 20, $offset: Int = 0) {
    posts(limit: $limit, offset: $offset) {
      id
      title
      createdAt
      commentsCount
      likesCount
      user {
        id
        username
        avatar
        avatarThumb
      }
      likes {
        user {
          username
        }
      }
    }
  }
`;

export const POST_IMAGE: TypedDocumentNode<PostImageQuery, PostImageQueryVariables> = gql`
  query PostImage($id: String!) {
    postImage(id: $id) {
      id
      fileName
      thumb
      medium
    }
  }
`;

export const POST_COMMENTS: TypedDocumentNode<PostCommentsQuery, PostCommentsQueryVariables> = gql`
  query PostComments($id: String!) {
    postComments(id: $id) {
      id
      message
      user {
        avatar
        avatarThumb
        username
      }
    }
  }
`;

export const TRENDING_POSTS: TypedDocumentNode<
  GetTrendingPostsQuery,
  GetTrendingPostsQueryVariables
> = gql`
  query GetTrendingPosts($limit: Int = 20, $offset: Int = 0) {
    trendingPosts(limit: $limit, offset: $offset) {
      id
      postImage {
        fileName
        thumb
        medium
      }
      title
      user {
        avatar
        avatarThumb
        username
      }
      likesCount
      commentsCount
    }
  }
`;

export const CURRENT_USER_POSTS: TypedDocumentNode<GetUserPostsQuery, GetUserPostsQueryVariables> =
  gql`
    query GetUserPosts($id: String, $limit: Int = 10, $offset: Int = 0) {
      userPosts(id: $id, limit: $limit, offset: $offset) {
        id
        title
        postImage {
          fileName
        }
      }
    }
  `;
